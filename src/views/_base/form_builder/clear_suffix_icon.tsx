import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { touchTargetSx } from '@/config/themes/components/touch_target';

export interface ClearSuffixIconProps {
  readonly onTap: () => void;
  readonly visible: boolean;
}

// Pressing the button must not take the focus from the field it clears.
function keepFocus(event: MouseEvent) {
  event.preventDefault();
}

/** The close glyph at the end of a field that empties it. */
export function ClearSuffixIcon({ onTap, visible }: ClearSuffixIconProps) {
  if (!visible) return <Box component="span" sx={{ width: 0, height: 0 }} />;
  return (
    <ButtonBase aria-label="پاک کردن" onMouseDown={keepFocus} onClick={onTap} sx={{ borderRadius: '50%', p: 0.5, ...touchTargetSx }}>
      <AppIcon code={0xe90d} size={16} />
    </ButtonBase>
  );
}
