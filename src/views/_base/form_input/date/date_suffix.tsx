import Box from '@mui/material/Box';
import { AppIcon } from '@/config/resources/app_icons';

/** The calendar glyph at the end of every date field, whatever its value. */
export function DateSuffix() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', pointerEvents: 'none' }}>
      <AppIcon code={0xe906} size={16} />
    </Box>
  );
}
