import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { toastFloor } from '@/views/_base/independent/toast/toast_floor';

export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export interface SafeScaffoldProps {
  body?: ReactNode;
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  persistentFooterButtons?: readonly ReactNode[];
  bottomNavigationBar?: ReactNode;
  /** The page colour (`gray` `shade1`) when not given. */
  backgroundColor?: string;
}

// A tap on one of these is theirs: it focuses a field or presses a control, never dismisses the
// keyboard. An input's frame counts as the field.
const INTERACTIVE = 'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="combobox"], [role="tab"], .MuiInputBase-root';

const fabPlacement: Record<FloatingActionButtonLocation, object> = {
  endFloat: { insetInlineEnd: 16 },
  startFloat: { insetInlineStart: 16 },
  centerFloat: { insetInline: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } },
};

/** The page scaffold: a tap on an empty area takes the keyboard focus away from the page. */
export function SafeScaffold({ body, appBar, floatingActionButton, floatingActionButtonLocation = 'endFloat', persistentFooterButtons, bottomNavigationBar, backgroundColor }: SafeScaffoldProps) {
  const { gray } = useThemeGetter().appColors;

  const unfocus = (e: MouseEvent<HTMLElement>) => {
    if (e.target instanceof Element && e.target.closest(INTERACTIVE)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && e.currentTarget.contains(focused)) focused.blur();
  };

  return (
    <Box data-scaffold onClick={unfocus} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: backgroundColor ?? gray.shade1 }}>
      {appBar}
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
        {floatingActionButton ? <Box {...toastFloor} sx={{ position: 'absolute', bottom: 16, zIndex: 1, ...fabPlacement[floatingActionButtonLocation] }}>{floatingActionButton}</Box> : null}
      </Box>
      {persistentFooterButtons?.length ? (
        // Filled buttons take the whole width on offer, so footer buttons stack at full width.
        <Box component="footer" {...toastFloor} sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 1, borderTop: `1px solid ${gray.shade4}` }}>
          {persistentFooterButtons.map((button, i) => (
            <Box key={i}>{button}</Box>
          ))}
        </Box>
      ) : null}
      {bottomNavigationBar}
    </Box>
  );
}
