/*
 * Draws a small icon-and-text button at the start edge of its row and passes a press straight to
 * the owner's callback. It holds no form or filter state, so the emptying itself is up to that
 * callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '@/config/resources/app_icons';
import { touchTargetSx } from '@/config/themes/components/touch_target';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** Empties every filter field. */
export function FilterClearButton({ onPressed }: { onPressed: () => void }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  // Used twice below, for the text and for the glyph.
  const color = appColors.error.shade10;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <ButtonBase
        onClick={onPressed}
        sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', px: '8px', py: '6px', borderRadius: '8px', ...appTextTheme.labelMedium, fontFamily: appFonts.primaryFonts.bold, color, ...touchTargetSx }}
      >
        <AppIcon code={0xe919} size={14} color={color} />
        <span>حذف فیلتر</span>
      </ButtonBase>
    </Box>
  );
}
