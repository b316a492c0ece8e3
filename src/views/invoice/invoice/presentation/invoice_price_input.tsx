import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ChangeEvent, type KeyboardEvent, type RefObject } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { AsciiDigitsFormatter } from '@/views/_base/form_builder/input_formatters/ascii_digits_formatter';
import { LengthLimitingFormatter } from '@/views/_base/form_builder/input_formatters/filtering_formatters';
import { PriceInputFormatter } from '@/views/_base/form_builder/input_formatters/price_input_formatter';
import type { TextEditingValue, TextInputFormatter } from '@/views/_base/form_builder/input_formatters/text_editing_value';
import type { TextController } from '@/views/_base/form_builder/text_controller';

const MIN_WIDTH = 55;
const MAX_WIDTH = 115;
const MEASURE_FONT_SIZE = 14;

// Persian keyboard digits first, then the grouping, then at most 15 characters, commas included.
const formatters: readonly TextInputFormatter[] = [new AsciiDigitsFormatter(), new PriceInputFormatter(), new LengthLimitingFormatter(15)];

const format = (oldValue: TextEditingValue, newValue: TextEditingValue) => formatters.reduce((value, step) => step.formatEditUpdate(oldValue, value), newValue);

/** The width of the field for a text: the text on one line at 14 px and 20 more, kept within 55 to 115. */
export const priceInputWidth = (measured: number) => Math.min(Math.max(measured + 20, MIN_WIDTH), MAX_WIDTH);

export interface InvoicePriceInputProps {
  controller: TextController;
  inputRef: RefObject<HTMLInputElement | null>;
  label: string;
  /** The row's submit step. */
  onSubmit: () => void;
}

/**
 * The amount field of an invoice row. It grows with its text, and submits on the keyboard's
 * send key and when it loses the focus to a tap elsewhere; the send key blurs it without the blur
 * submitting a second time.
 */
export function InvoicePriceInput({ controller, inputRef, label, onSubmit }: InvoicePriceInputProps) {
  const { appTextTheme, appColors } = useThemeGetter();
  const shown = useSyncExternalStore(controller.addListener, controller.getValue, controller.getValue);
  const measure = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(MIN_WIDTH);
  const submittedByKey = useRef(false);

  useLayoutEffect(() => {
    const span = measure.current;
    if (span) setWidth(priceInputWidth(span.getBoundingClientRect().width));
  }, [shown.text]);

  // The grouping moves the caret past a new comma; the element follows the controller.
  useLayoutEffect(() => {
    const element = inputRef.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    const { start, end } = shown.selection;
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
  }, [shown, inputRef]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const end = element.value.length;
    const next = { text: element.value, selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end } };
    const before = controller.value;
    const formatted = format(before, next);
    // A refused edit still redraws, so the element drops the refused character.
    controller.value = formatted === before ? { ...before } : formatted;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submittedByKey.current = true;
    onSubmit();
    event.currentTarget.blur();
  };

  const onBlur = () => {
    if (submittedByKey.current) {
      submittedByKey.current = false;
      return;
    }
    onSubmit();
  };

  return (
    <Box sx={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
      <Box
        component="span"
        ref={measure}
        aria-hidden
        sx={{ position: 'absolute', top: 0, insetInlineStart: 0, visibility: 'hidden', pointerEvents: 'none', whiteSpace: 'pre', fontSize: MEASURE_FONT_SIZE, fontFamily: appTextTheme.bodySmall.fontFamily }}
      >
        {shown.text}
      </Box>
      <Box
        component="input"
        ref={inputRef}
        type="text"
        dir="ltr"
        inputMode="numeric"
        enterKeyHint="send"
        autoComplete="off"
        aria-label={label}
        value={shown.text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        onSelect={(event) => {
          const { selectionStart, selectionEnd } = event.currentTarget;
          if (selectionStart !== null && selectionEnd !== null) controller.moveSelection(selectionStart, selectionEnd);
        }}
        sx={{
          ...appTextTheme.bodySmall,
          width,
          height: 24,
          boxSizing: 'border-box',
          p: 0,
          m: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          transition: 'width 150ms',
          // No border around the amount; the caret's line under it shows where the typing goes.
          '&:focus': { boxShadow: `inset 0 -1px 0 ${appColors.navyBlue.shade9}` },
        }}
      />
    </Box>
  );
}
