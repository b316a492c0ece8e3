import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { memo, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { toAsciiDigits } from '@/views/_base/form_builder/input_formatters/ascii_digits_formatter';
import type { SearchTextController } from './search_text_controller';

export interface PrimarySearchbarProps {
  /** Only a loaded list can be searched; otherwise the bar is drawn but ignores touches. */
  enabled?: boolean;
  controller?: SearchTextController;
  onChanged?: (text: string) => void;
}

const noText = () => '';
const noSubscription = () => () => undefined;

/** The search field above a loaded list; it is drawn again only when its own settings change. */
export const PrimarySearchbar = memo(function PrimarySearchbar({ enabled, controller, onChanged }: PrimarySearchbarProps) {
  const { appColors, appTextTheme } = useThemeGetter();
  const text = useSyncExternalStore(
    controller ? (l) => controller.subscribe(l) : noSubscription,
    controller ? () => controller.text : noText,
  );
  const input = useRef<HTMLInputElement>(null);
  useBlurOnTapOutside(input);
  useEffect(() => {
    const field = input.current;
    if (!controller) return;
    controller.field = field;
    return () => {
      if (controller.field === field) controller.field = null;
    };
  }, [controller]);
  const active = enabled === true;
  // A field being typed in stays focusable while a search step runs: an inert one would lose the
  // focus and close the keyboard. It only stops taking touches.
  const [focused, setFocused] = useState(false);
  return (
    <Box
      inert={!active && !focused}
      aria-disabled={!active}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      sx={{
        pointerEvents: active ? undefined : 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        minHeight: 56,
        px: '16px',
        borderRadius: '28px',
        bgcolor: appColors.gray.shade2,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
      }}
    >
      <AppIcon code={0xe913} size={16} color={appColors.gray.shade12} />
      <InputBase
        inputRef={input}
        type="search"
        value={controller ? text : undefined}
        placeholder="جستجو"
        fullWidth
        inputProps={{ enterKeyHint: 'search', 'aria-label': 'جستجو' }}
        sx={{ ...appTextTheme.bodyLarge }}
        onChange={(e) => {
          // A Persian keyboard types its own digits; the data keeps ASCII ones.
          const next = toAsciiDigits(e.target.value);
          if (controller) controller.text = next;
          onChanged?.(next);
        }}
      />
    </Box>
  );
});

/** A tap anywhere outside the focused field takes the focus away from it. */
function useBlurOnTapOutside(input: RefObject<HTMLInputElement | null>) {
  useEffect(() => {
    const onPointerDown = (e: PointerEvent) => {
      const field = input.current;
      if (field && document.activeElement === field && !field.contains(e.target as Node)) field.blur();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [input]);
}
