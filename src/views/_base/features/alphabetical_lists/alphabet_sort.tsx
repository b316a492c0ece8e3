import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** The letter header above the first item of a letter. */
export function AlphabetSort({ letter }: { letter: string }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box
      role="heading"
      aria-level={3}
      sx={{
        ...appTextTheme.titleMedium,
        fontFamily: appFonts.primaryFonts.bold,
        textAlign: 'start',
        whiteSpace: 'pre',
        py: '2px',
        my: '2px',
        marginInline: '8px',
        borderBottom: `1px solid ${appColors.gray.shade5}`,
      }}
    >
      {letter}
    </Box>
  );
}
