import type { SvgIconComponent } from '@mui/icons-material';
import Add from '@mui/icons-material/Add';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CallOutlined from '@mui/icons-material/CallOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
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
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The application's icon fonts; glyphs are named by code point within a font. */
export type IconFont = 'icomoon' | 'icomoon.v2' | 'icomoon.v3';

interface AppIconEntry {
  readonly icon: SvgIconComponent;
  /** Points along the reading direction, so it is drawn mirrored on a right-to-left page. */
  readonly directional?: boolean;
}

/**
 * Every glyph the screens draw, keyed by font and lower-case code point. The camera, gallery and
 * inactive-member glyphs come from a line-icon set and sit under "icomoon" since none clashes.
 */
const appIconTable: Readonly<Record<string, AppIconEntry>> = {
  'icomoon:e900': { icon: Add }, // plus
  'icomoon:e901': { icon: KeyboardArrowDown }, // empty selection field
  'icomoon:e902': { icon: ChevronRight, directional: true }, // trailing arrow of a navigation row
  'icomoon:e906': { icon: CalendarMonthOutlined }, // date field
  'icomoon:e907': { icon: CheckCircleOutlined }, // paid receipt
  'icomoon:e908': { icon: CalendarMonthOutlined }, // appointments tab
  'icomoon:e909': { icon: CalendarMonth }, // appointments tab, selected; new appointment
  'icomoon:e90c': { icon: ErrorOutlined }, // unpaid or debtor receipt
  'icomoon:e90d': { icon: Close }, // close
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
  'icomoon.v2:e904': { icon: Visibility }, // password eye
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

/** The lower-case hex of a code point without prefix, as `data-icon` carries it. */
export const iconHex = (code: number): string => code.toString(16).toLowerCase();

/** The MUI icon behind a glyph, for slots that take a component (e.g. a select's arrow). */
export function appIconComponent(code: number, font: IconFont = 'icomoon'): SvgIconComponent | undefined {
  return appIconTable[`${font}:${iconHex(code)}`]?.icon;
}

export interface AppIconProps {
  code: number;
  font?: IconFont;
  /** Pixels; when not given, what the surrounding component sets (icon buttons 24), else 20. */
  size?: number;
  /** Any CSS colour; when not given, what the surrounding component sets, else the text colour. */
  color?: string;
  sx?: SxProps<Theme>;
  className?: string;
  /** Read aloud; without it the glyph is decoration. */
  label?: string;
}

/** One glyph of the application's icon fonts, drawn with its MUI stand-in. */
// Components hand their icon size and colour down through these variables (see the theme).
const sizeOf = (size?: number) => size ?? 'var(--app-icon-size, 20px)';
const colorOf = (color?: string) => color ?? 'var(--app-icon-color, currentColor)';

export function AppIcon({ code, font = 'icomoon', size, color, sx, className, label }: AppIconProps) {
  const theme = useTheme();
  const hex = iconHex(code);
  const entry = appIconTable[`${font}:${hex}`];
  if (!entry) {
    const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
    // A glyph without a stand-in keeps its place so the layout does not shift.
    return <Box component="span" data-icon={hex} className={className} sx={[{ display: 'inline-block', width: sizeOf(size), height: sizeOf(size), flexShrink: 0 }, ...asArray(sx)]} {...a11y} />;
  }
  const mirrored = entry.directional === true && theme.direction === 'rtl';
  // An inline transform: the right-to-left style pass must not flip it back.
  const style: CSSProperties | undefined = mirrored ? { transform: 'scaleX(-1)' } : undefined;
  const Icon = entry.icon;
  return (
    <Icon
      data-icon={hex}
      data-mirrored={mirrored ? 'true' : undefined}
      className={className}
      style={style}
      sx={[{ fontSize: sizeOf(size), color: colorOf(color), flexShrink: 0 }, ...asArray(sx)]}
      titleAccess={label}
    />
  );
}

/** The back chevron of app bars, pointing against the reading direction. */
export function AppBackIcon({ size, color }: { size?: number; color?: string }) {
  const rtl = useTheme().direction === 'rtl';
  return <ArrowBackIosNew data-icon="back" aria-hidden sx={{ fontSize: sizeOf(size), color: colorOf(color) }} style={rtl ? { transform: 'scaleX(-1)' } : undefined} />;
}

/** The close glyph of close buttons. */
export function AppCloseIcon({ size, color }: { size?: number; color?: string }) {
  return <AppIcon code={0xe90d} size={size} color={color} />;
}

function asArray(sx: SxProps<Theme> | undefined): readonly Exclude<SxProps<Theme>, readonly unknown[]>[] {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as readonly Exclude<SxProps<Theme>, readonly unknown[]>[];
}
