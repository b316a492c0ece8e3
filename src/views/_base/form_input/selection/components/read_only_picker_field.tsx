import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { inputDecorationSx } from '@/views/_base/form_builder/input_decoration';

export interface ReadOnlyPickerFieldProps {
  readonly name: string;
  readonly labelText?: string;
  /** The name a screen reader gives a field drawn without a label. */
  readonly ariaLabel?: string;
  readonly text: string;
  readonly suffix: ReactNode;
  readonly enabled: boolean;
  readonly onOpen: () => void;
  /** The field's state: its error, hover and focus. */
  readonly field: PickerFieldFrame;
}

export interface PickerFieldFrame {
  readonly errorText?: string;
  readonly hovering: boolean;
  readonly focusRef: (element: HTMLElement | null) => void;
  readonly onPointerEnter: () => void;
  readonly onPointerLeave: () => void;
}

/**
 * The outlined look of the kit's text fields over a text that cannot be typed in: a tap opens
 * the field's picker, and only a new value changes the text.
 */
export function ReadOnlyPickerField(props: ReadOnlyPickerFieldProps) {
  const { appColors, appTextTheme } = useThemeGetter();
  const id = useId();
  const input = useRef<HTMLInputElement | null>(null);
  const label = appTextTheme.labelMedium;

  // A long text shows its end, once, after the field first appears.
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = input.current;
      if (!element) return;
      const rtl = getComputedStyle(element).direction === 'rtl';
      element.scrollLeft = rtl ? -element.scrollWidth : element.scrollWidth;
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // A press on the clear button empties the field; it must not open the picker as well.
  const onClick = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('.MuiInputAdornment-root button')) return;
    props.onOpen();
  };

  const setInput = (element: HTMLInputElement | null) => {
    input.current = element;
    props.field.focusRef(element);
  };

  return (
    <TextField
      id={id}
      fullWidth
      variant="outlined"
      label={props.labelText}
      value={props.text}
      disabled={!props.enabled}
      error={props.field.errorText !== undefined}
      helperText={props.field.errorText || undefined}
      onClick={props.enabled ? onClick : undefined}
      onPointerEnter={props.field.onPointerEnter}
      onPointerLeave={props.field.onPointerLeave}
      sx={{ ...inputDecorationSx(appColors, props.field.hovering), '& .MuiInputBase-root, & input': { cursor: props.enabled ? 'pointer' : undefined } }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: <InputAdornment position="end">{props.suffix}</InputAdornment>,
        },
        htmlInput: {
          ref: setInput,
          name: props.name,
          'aria-label': props.labelText ? undefined : props.ariaLabel,
          onKeyDown: (event: KeyboardEvent) => {
            if (props.enabled && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault();
              props.onOpen();
            }
          },
          style: {
            fontFamily: label.fontFamily,
            fontSize: label.fontSize,
            fontWeight: label.fontWeight,
            letterSpacing: label.letterSpacing,
            color: label.color,
            userSelect: 'none',
          },
        },
      }}
    />
  );
}
