import Add from '@mui/icons-material/Add';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CallOutlined from '@mui/icons-material/CallOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCutOutlined from '@mui/icons-material/ContentCutOutlined';
import CollectionsOutlined from '@mui/icons-material/CollectionsOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import People from '@mui/icons-material/People';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneCallback from '@mui/icons-material/PhoneCallback';
import PhoneCallbackOutlined from '@mui/icons-material/PhoneCallbackOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { AppIconEntry } from './app_icons';

/**
 * The glyphs of the signed-in screens, keyed by font and lower-case code point (see `AppIcon`).
 * The camera, gallery and inactive-member glyphs come from a line-icon set and sit under
 * "icomoon" since none clashes.
 */
export const signedInIconTable: Readonly<Record<string, AppIconEntry>> = {
  'icomoon:e900': { icon: Add }, // plus
  'icomoon:e901': { icon: KeyboardArrowDown }, // empty selection field
  'icomoon:e902': { icon: ChevronRight, directional: true }, // trailing arrow of a navigation row
  'icomoon:e906': { icon: CalendarMonthOutlined }, // date field
  'icomoon:e907': { icon: CheckCircleOutlined }, // paid receipt
  'icomoon:e908': { icon: CalendarMonthOutlined }, // appointments tab
  'icomoon:e909': { icon: CalendarMonth }, // appointments tab, selected; new appointment
  'icomoon:e90c': { icon: ErrorOutlined }, // unpaid or debtor receipt
  'icomoon:e90e': { icon: AccountBalanceWalletOutlined }, // an amount still owed
  'icomoon:e90f': { icon: PaymentsOutlined }, // an appointment's final amount
  'icomoon:e910': { icon: VisibilityOutlined }, // show details
  'icomoon:e913': { icon: Search }, // search
  'icomoon:e914': { icon: EditOutlined }, // edit
  'icomoon:e916': { icon: CallOutlined }, // call
  'icomoon:e917': { icon: PhoneCallback }, // follow-up tab, selected; call from a profile
  'icomoon:e919': { icon: FilterAltOffOutlined }, // clear filters
  'icomoon:e91a': { icon: SettingsOutlined }, // settings tab
  'icomoon:e91b': { icon: Settings }, // settings tab, selected
  'icomoon:e91c': { icon: FilterAltOutlined }, // filter
  'icomoon:e91f': { icon: DeleteOutlined }, // trash
  'icomoon:e921': { icon: PersonOutlined }, // customers tab; avatar placeholder
  'icomoon:e922': { icon: People }, // customers tab, selected
  'icomoon:e925': { icon: PhoneCallbackOutlined }, // follow-up tab
  'icomoon:e926': { icon: ReceiptLongOutlined }, // an invoice's total
  'icomoon:e927': { icon: LocalOfferOutlined }, // discount
  'icomoon:e928': { icon: RequestQuoteOutlined }, // final amount
  'icomoon:e929': { icon: PaymentsOutlined }, // amount paid
  'icomoon:e9a1': { icon: PhotoCameraOutlined }, // camera
  'icomoon:e9f6': { icon: PersonOffOutlined }, // inactive staff member
  'icomoon:ea74': { icon: PhotoLibraryOutlined }, // gallery
  'icomoon.v2:e905': { icon: AdminPanelSettingsOutlined }, // manager
  'icomoon.v2:e907': { icon: KeyOutlined }, // change password
  'icomoon.v3:e902': { icon: CollectionsOutlined }, // picture card
  'icomoon.v3:ea01': { icon: ShareOutlined }, // share the centre's profile
  'icomoon.v3:ea02': { icon: StorefrontOutlined }, // the centre's name
  'icomoon.v3:ea03': { icon: WorkspacePremiumOutlined }, // subscription
  'icomoon.v3:ea04': { icon: ContentCutOutlined }, // a service
  'icomoon:ea05': { icon: StarBorderRounded }, // points
  'icomoon:ea06': { icon: TimerOutlined }, // duration
  'icomoon.v3:ea07': { icon: MoreVert }, // a card's menu
  'icomoon.v3:ea10': { icon: StarRounded }, // the centre's default picture
  'icomoon.v3:ea11': { icon: BrokenImageOutlined }, // a picture that cannot be drawn
};
