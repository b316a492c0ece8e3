import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { resolveBadgeLook, type BadgeStatusStyle } from './badge_status_style';

export interface OrvelBadgeStatusProps {
  /** The key of the style to show: a default type name or a key of `styles`. */
  status: string;
  /** Bordered and unfilled instead of tinted. */
  outlined?: boolean;
  /** Further styles; a default key given here replaces the default. */
  styles?: Readonly<Record<string, BadgeStatusStyle>>;
}

/** A compact coloured status chip; nothing at all for an unknown status. */
export function OrvelBadgeStatus({ status, outlined = false, styles }: OrvelBadgeStatusProps) {
  const theme = useThemeGetter();
  const look = resolveBadgeLook(theme.appColors, status, outlined, styles);
  if (!look) return null;
  return (
    <Box
      component="span"
      data-status={status}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        // Material's 32-high chip at the compact vertical density (4 px per step, four steps down),
        // with no inset around the label beyond the chip's 8 at either side.
        height: 16,
        px: 1,
        borderRadius: 100,
        whiteSpace: 'nowrap',
        border: look.border,
        bgcolor: look.background,
        ...theme.appTextTheme.labelSmall,
        fontFamily: theme.appFonts.primaryFonts.bold,
        color: look.color,
      }}
    >
      {look.label}
    </Box>
  );
}
