import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** What any address that matches no route shows: no button, no link. */
export function RouterErrorPage() {
  const { appColors, appTextTheme } = useThemeGetter();
  const { navyBlue } = appColors;
  const line = { ...appTextTheme.bodyLarge, fontSize: 22, fontWeight: 600, color: navyBlue.shade11 };
  return (
    <Box sx={{ height: '100%', bgcolor: navyBlue.shade1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Typography variant="displayMedium" sx={{ color: navyBlue.shade12 }}>
        ERROR
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography variant="displayLarge" sx={{ color: navyBlue.shade12 }}>
        404
      </Typography>
      <Box sx={{ height: 48 }} />
      <Typography variant="displaySmall" sx={{ color: navyBlue.shade11 }}>
        Page not found
      </Typography>
      <Box sx={{ height: 24 }} />
      <Typography component="p" sx={line}>
        <span>Please </span>
        <span>return to </span>
        <span>our page </span>
      </Typography>
    </Box>
  );
}
