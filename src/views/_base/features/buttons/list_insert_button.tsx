import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';

const PLUS_GLYPH = 0xe900;

export interface ListInsertButtonProps {
  label: string;
  onPressed: () => void;
  /** Space around the button; none when not given. */
  insets?: CSSProperties['padding'];
}

/** The "add" button above lists. */
export function ListInsertButton({ label, onPressed, insets }: ListInsertButtonProps) {
  const theme = useThemeGetter();
  const { navyBlue } = theme.appColors;
  return (
    <div style={{ padding: insets ?? 0 }}>
      <Button
        variant="text"
        onClick={onPressed}
        startIcon={<AppIcon code={PLUS_GLYPH} size={16} />}
        sx={{
          ...theme.appTextTheme.titleSmall,
          fontFamily: theme.appFonts.primaryFonts.medium,
          minHeight: 36,
          px: 1.5,
          borderRadius: '4px',
          bgcolor: 'transparent',
          color: navyBlue.shade9,
          '--app-icon-color': navyBlue.shade9,
          // The button's own icon sizing outranks the glyph's; the glyph is 16 here.
          '& .MuiButton-startIcon > [data-icon]': { fontSize: 16 },
          '&:hover': { bgcolor: theme.appColors.navyBlue.overlay },
        }}
      >
        {label}
      </Button>
    </div>
  );
}
