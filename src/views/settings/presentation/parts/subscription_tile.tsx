import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { CenterUserModel } from '@/core/data/models/center_user_model';

/** The days left of the centre's subscription, shown to owners; it only informs. */
export function SubscriptionTile({ user }: { user: CenterUserModel }) {
  const theme = useThemeGetter();
  const { navyBlue } = theme.appColors;
  const days = user.center?.expire_in_days ?? 0;
  return (
    <Box
      data-subscription
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        minHeight: 56,
        px: 2,
        py: 1,
        bgcolor: navyBlue.shade2,
        border: `1.3px solid ${navyBlue.shade9}`,
        borderRadius: '8px',
      }}
    >
      <AppIcon code={0xea03} font="icomoon.v3" size={24} color={navyBlue.shade9} />
      <Box sx={{ flex: 1, ...theme.appTextTheme.labelSmall, color: navyBlue.shade12 }}>{`${days} روز مانده تا پایان اشتراک`}</Box>
      {/* Renewal happens outside the app; the button is there to be seen. */}
      <Button variant="text" sx={{ ...theme.appTextTheme.labelLarge, bgcolor: 'transparent', color: navyBlue.shade9, '&:hover': { bgcolor: navyBlue.shade3 } }}>
        تمدید اشتراک
      </Button>
    </Box>
  );
}
