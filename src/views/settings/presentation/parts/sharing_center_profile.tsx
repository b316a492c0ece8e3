import Button from '@mui/material/Button';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { centerProfileShareText, shareText } from '@/views/settings/logic/share_center_profile';

/** Shares the centre's public profile link; without a link the button stays and does nothing. */
export function SharingCenterProfile({ link }: { link?: string }) {
  const theme = useThemeGetter();
  const { navyBlue } = theme.appColors;
  const onShare = () => {
    if (link) void shareText(centerProfileShareText(link));
  };
  return (
    <Button
      variant="text"
      onClick={onShare}
      startIcon={<AppIcon code={0xea01} font="icomoon.v3" size={16} />}
      sx={{
        ...theme.appTextTheme.labelLarge,
        alignSelf: 'center',
        bgcolor: 'transparent',
        color: navyBlue.shade9,
        // Text buttons draw their icon light on navy; this one sits on the page.
        '--app-icon-color': navyBlue.shade9,
        borderRadius: '4px',
        px: 2,
      }}
    >
      اشتراک گذاری پروفایل مرکز
    </Button>
  );
}
