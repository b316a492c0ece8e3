/*
 * Draws a number of points beside a star in a small rounded chip coloured from the theme's warning
 * shades.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** The points chip of an appointment's service entry and of a customer's profile. */
export function PointBadgeMaterial({ point }: { point: number }) {
  const { appColors, appTextTheme } = useThemeGetter();
  const { warning } = appColors;
  // With `content-box` the border is added to the height, so the chip is 18 pixels tall (16 + 1 +
  // 1). `color` comes after the spread text style so that it wins over a colour in that style.
  return (
    <Box
      component="span"
      data-point-badge
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        height: 16,
        px: 1,
        borderRadius: 100,
        boxSizing: 'content-box',
        border: `1px solid ${warning.shade5}`,
        bgcolor: warning.shade3,
        ...appTextTheme.bodySmall,
        color: warning.shade11,
      }}
    >
      <StarRounded sx={{ fontSize: 14, color: warning.shade11 }} />
      <Box component="span" sx={{ color: warning.shade11 }}>
        {String(point)}
      </Box>
    </Box>
  );
}
