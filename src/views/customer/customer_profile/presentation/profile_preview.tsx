/*
 * Draws the head of the profile from one customer: avatar and name, then the badges, then the
 * round action buttons. Two facts worked out from the customer steer the card: the points decide
 * on their badge, and the active flag decides on both the inactive mark and the booking button.
 * The buttons start flows that live elsewhere, and their results are not used here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { BadgeStatusStyle } from '@/views/_base/component/badge_status/badge_status_style';
import { OrvelBadgeStatus } from '@/views/_base/component/badge_status/orvel_badge_status';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { CallActionSheet } from '@/views/_base/features/action_sheet/call_action_sheet';
import { useViewContext, type ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { PointBadgeMaterial } from '@/views/order/order_details/presentation/details_material/point_badge_material';

/** The appointment form for this customer; the form downloads with its first opening. The profile is not reloaded after it. */
async function bookFor(context: ViewContext, customer: CustomerModel): Promise<void> {
  // Importing here and not at the top keeps the form out of this module's static imports. Later
  // calls get the module that is already loaded.
  const { OrderUpsertHelper } = await import('@/views/order/order_upsert/logic/order_upsert_helper');
  await OrderUpsertHelper.insert(context, { customer });
}

/** Who the customer is: the avatar letter and the full name. */
export function CustomerProfileSnippet({ customer }: { customer: CustomerModel }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <AvatarBuilder avatar={customer.firstLetter} size={AvatarSize.large} palette={appColors.navyBlue} />
      <Box component="h2" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
        {customer.fullname}
      </Box>
    </Box>
  );
}

/** The profile's head: who, the points and the inactive mark, then call and book. */
export function CustomerProfilePreviewCard({ customer }: { customer: CustomerModel }) {
  const { appColors, iconButtonStyles } = useThemeGetter();
  // A hook has to run during the render, so the context is taken here and the booking handler uses
  // it later.
  const context = useViewContext();
  // A missing total counts as 0, and the badge asks for more than 0: a total of 1 shows it, while
  // 0 or a missing total does not.
  const points = customer.total_point ?? 0;
  // Anything but an explicit true counts as inactive, so a customer with is_active undefined gets
  // the mark and no booking button.
  const inactive = customer.is_active !== true;
  // A constant keeps its narrowed type inside the click handler below. An empty number hides the
  // call button just as a missing one does.
  const mobile = customer.mobile;
  // The theme's outlined style is spread after the size, so it wins where both set the same key. A
  // theme without iconButtonStyles adds nothing.
  const action = { width: 32, height: 32, minWidth: 32, p: 0, ...iconButtonStyles?.outlined.sx, '& .MuiSvgIcon-root': { fontSize: 16 } };
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <CustomerProfileSnippet customer={customer} />
      {(points > 0 || inactive) && (
        <Box data-profile-badges sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}>
          {points > 0 && <PointBadgeMaterial point={points} />}
          {inactive && <OrvelBadgeStatus status="inactive" styles={{ inactive: new BadgeStatusStyle('غیرفعال', appColors.gray.shade9) }} />}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}>
        {mobile ? (
          <IconButton aria-label="تماس" onClick={() => void CallActionSheet.open(mobile)} sx={action}>
            <AppIcon code={0xe917} size={16} />
          </IconButton>
        ) : null}
        {customer.is_active === true && (
          <IconButton aria-label="نوبت جدید" onClick={() => void bookFor(context, customer)} sx={action}>
            <AppIcon code={0xe909} size={16} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
