import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';

/**
 * What any address that matches no route shows: no button, no link. Its lines are the theme's
 * text styles on plain elements, as MUI's Typography draws them, so that the first screen need
 * not download Typography for a page it rarely shows.
 */
export function RouterErrorPage() {
  const { appColors, appTextTheme } = useThemeGetter();
  const { navyBlue } = appColors;
  const line = { ...appTextTheme.bodyLarge, fontSize: 22, fontWeight: 600, color: navyBlue.shade11 };
  return (
    <Box sx={{ height: '100%', bgcolor: navyBlue.shade1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Box component="span" sx={{ m: 0, typography: 'displayMedium', color: navyBlue.shade12 }}>
        ERROR
      </Box>
      <Box sx={{ height: 8 }} />
      <Box component="span" sx={{ m: 0, typography: 'displayLarge', color: navyBlue.shade12 }}>
        404
      </Box>
      <Box sx={{ height: 48 }} />
      <Box component="span" sx={{ m: 0, typography: 'displaySmall', color: navyBlue.shade11 }}>
        Page not found
      </Box>
      <Box sx={{ height: 24 }} />
      <Box component="p" sx={{ m: 0, typography: 'body1', ...line }}>
        <span>Please </span>
        <span>return to </span>
        <span>our page </span>
      </Box>
    </Box>
  );
}
