import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppBackIcon } from '../../../../../config/resources/app_icons';
import { useThemeGetter } from '../../../../../config/themes/theme_getter';

/** The bar at the top of a picker sheet: a back button at the start and the title. */
export function SelectionSheetHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '4px', minHeight: 56, px: '4px' }}>
      <IconButton aria-label="بازگشت" onClick={onBack}>
        <AppBackIcon size={20} />
      </IconButton>
      <Typography component="h2" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
        {title}
      </Typography>
    </Box>
  );
}
