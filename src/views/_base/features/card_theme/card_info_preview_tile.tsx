import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppIcon, type IconFont } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';

export interface CardInfoPreviewTileProps {
  label: string;
  /** Wraps the label's text; the label itself is shown when it gives nothing. */
  labelBuilder?: (label: ReactNode) => ReactNode;
  /** A glyph code point of the icon font. */
  icon: number;
  font?: IconFont;
}

/** The icon-and-text line of list cards. */
export function CardInfoPreviewTile({ label, labelBuilder, icon, font }: CardInfoPreviewTileProps) {
  const theme = useThemeGetter();
  const { gray } = theme.appColors;
  const text = (
    <Box component="span" sx={{ ...theme.appTextTheme.bodySmall, color: gray.shade9, fontFamily: theme.appFonts.primaryFonts.regular }}>
      {label}
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 23, px: 1, color: gray.shade9 }}>
      <AppIcon code={icon} font={font} size={16} color={gray.shade9} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{labelBuilder?.(text) ?? text}</Box>
    </Box>
  );
}
