import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppBackIcon, AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { leaveCustomerPage } from '@/views/customer/customer_page_back';

/** "پروفایل مشتری" with the back and the edit button. */
export function PageAppbar({ onEdit }: { onEdit: () => void }) {
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, flexShrink: 0 }}>
      <IconButton aria-label="بازگشت" onClick={() => leaveCustomerPage()}>
        <AppBackIcon />
      </IconButton>
      <Box component="h1" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0, flex: 1 }}>
        پروفایل مشتری
      </Box>
      <IconButton aria-label="ویرایش" onClick={onEdit}>
        <AppIcon code={0xe914} />
      </IconButton>
    </Box>
  );
}
