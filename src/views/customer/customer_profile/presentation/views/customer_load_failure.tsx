import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { AppBackIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { leaveCustomerPage } from '@/views/customer/customer_page_back';

/**
 * What a customer page shows when its customer could not be loaded (the client has said why): a
 * way back, since an installed app has no browser back, and another try.
 */
export function CustomerLoadFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  return (
    <SafeScaffold
      appBar={
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, flexShrink: 0 }}>
          <IconButton aria-label="بازگشت" onClick={() => leaveCustomerPage()}>
            <AppBackIcon />
          </IconButton>
          <Box component="h1" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
            {title}
          </Box>
        </Box>
      }
      body={
        <Box role="alert" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', px: 3, textAlign: 'center' }}>
          <Box sx={{ ...appTextTheme.bodyMedium, fontFamily: appFonts.primaryFonts.bold }}>اطلاعات مشتری دریافت نشد</Box>
          <Button variant="text" onClick={onRetry} sx={{ color: appColors.navyBlue.shade9 }}>
            تلاش دوباره
          </Button>
        </Box>
      }
    />
  );
}
