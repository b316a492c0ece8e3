/*
 * Draws the column of letters and turns a pointer's height on it into a letter for `onJump`. A
 * press sends a forced jump and starts a drag, moves during the drag send unforced ones, and
 * lifting or cancelling ends it. The letter is worked out from the column's measured box and not
 * from the cell elements, so a finger that strays above or below still selects the first or last
 * letter.
 */
import Box from '@mui/material/Box';
import { memo, useMemo, useRef, type CSSProperties, type PointerEvent } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useScreenSize } from '@/core/utils/main_extension_context';

/** The cells of the strip, top to bottom. */
export const alphabetLetters: readonly string[] = [
  'الف', 'ب', 'پ', 'ت', 'ث', 'ج', 'چ', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'ژ', 'س', 'ش', 'ص',
  'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ک', 'گ', 'ل', 'م', 'ن', 'و', 'ه', 'ی', '#',
];

export interface AlphabetScrollbarProps {
  /**
   * `force` is true for a press and false for a drag, so the receiver can ignore repeats of one
   * letter while dragging yet obey a new tap on it. Pass a stable function: a new one on each
   * render defeats the `memo` below.
   */
  onJump: (letter: string, force: boolean) => void;
}

/** The letter strip beside an alphabetical list: touching or dragging over a letter jumps to it. */
export const AlphabetScrollbar = memo(function AlphabetScrollbar({ onJump }: AlphabetScrollbarProps) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const height = useScreenSize().height * 0.58;
  const column = useRef<HTMLDivElement>(null);
  // A ref, since the handlers need the new value at once and nothing drawn depends on it.
  const pressed = useRef(false);
  const cellHeight = height / alphabetLetters.length;
  // One style for all 33 cells, made again only when the theme or the screen changes.
  const cellStyle = useMemo<CSSProperties>(
    () => ({
      ...appTextTheme.labelSmall,
      fontSize: 8,
      lineHeight: 1,
      color: appColors.info.shade9,
      fontFamily: appFonts.primaryFonts.extraBold,
      height: cellHeight,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }),
    [appTextTheme, appColors, appFonts, cellHeight],
  );

  const handle = (clientY: number, force: boolean) => {
    const box = column.current?.getBoundingClientRect();
    // A column without height would make the division below meaningless.
    if (!box || box.height <= 0) return;
    // With a box top of 50 and a height of 660 each cell is 20 px, so y = 115 gives 3.25, cell 3,
    // "ت". At y = 10 the result is -2, which the next line raises to 0.
    const cell = Math.trunc((clientY - box.top) / (box.height / alphabetLetters.length));
    const letter = alphabetLetters[Math.min(Math.max(cell, 0), alphabetLetters.length - 1)]!;
    onJump(letter, force);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pressed.current = true;
    // Capture keeps move and up events coming to the column after the finger slides off it;
    // otherwise a release elsewhere could leave `pressed` set. The optional call skips this where
    // the element lacks the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    handle(e.clientY, true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (pressed.current) handle(e.clientY, false);
  };
  const onPointerEnd = () => {
    pressed.current = false;
  };

  // `touchAction: 'none'` on the column stops the browser from taking a drag as a scroll, which
  // would cancel the pointer halfway.
  return (
    <Box sx={{ height, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
      <Box
        ref={column}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ width: '100%', touchAction: 'none', userSelect: 'none', display: 'flex', flexDirection: 'column' }}
      >
        {alphabetLetters.map((letter) => (
          <div key={letter} style={cellStyle}>
            {letter}
          </div>
        ))}
      </Box>
    </Box>
  );
});
