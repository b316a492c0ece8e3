/*
 * Renders a heading of the invoice as an h2 in the theme's medium title style, with all margins
 * reset but 8px below.
 */
import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';

export function InvoicedSectionTitle({ title }: { title: string }) {
  const { appTextTheme } = useThemeGetter();
  return (
    <Box component="h2" sx={{ ...appTextTheme.titleMedium, m: 0, mb: '8px' }}>
      {title}
    </Box>
  );
}
