/*
 * Draws one outlined text field for the form, and offers named variants that preset its layout,
 * label, name and configuration. A controller holds the text and selection on show, while the
 * field state keeps that text in step with the form's value. An edit in the element is read with
 * its selection, run through the formatters against the text before it, and written to the
 * controller; that redraws the element and, through the state's listener, updates and validates
 * the form. Text set by the form or by a controller's owner skips the formatters. Enter moves
 * along the form's fields and may submit it from the last one.
 */
import ButtonBase from '@mui/material/ButtonBase';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { touchTargetSx } from '@/config/themes/components/touch_target';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { inputDecorationSx } from '@/views/_base/form_builder/input_decoration';
import {
  PasswordInputConfigure,
  PhoneNumberInputConfigure,
  PostalCodeInputConfigure,
  TimeInputConfigure,
  UsernameInputConfigure,
  type InputConfigImpl,
  type KeyboardType,
} from '@/views/_base/form_builder/input_formatters/input_config';
import { IranianPostalCodeFormatter } from '@/views/_base/form_builder/input_formatters/iranian_postal_code_formatter';
import type { TextEditingValue, TextInputFormatter } from '@/views/_base/form_builder/input_formatters/text_editing_value';
import type { TextController } from '@/views/_base/form_builder/text_controller';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import type { FieldValidator } from '@/views/_base/form_builder/validators/validator_impl';
import { FieldSuffix } from './field_suffix';
import { keyboardAttributes } from './keyboard_attributes';
import { nextField } from './next_field_focus';
import { effectiveTextSettings, formatEdit } from './text_field_pipeline';
import { TextInputFieldState, type TextFieldSettings, type TextInputAction } from './text_input_field_state';

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Takes the form's type from the state's constructor, so the two signatures cannot drift apart.
 */
const createState = (settings: TextFieldSettings, form: ConstructorParameters<typeof TextInputFieldState>[1]) =>
  new TextInputFieldState(settings, form);

/**
 * Reads text and selection together, since the formatters need both. Where the element reports no
 * selection, the caret counts as being at the end: "ab" gives 2 and 2.
 */
function selectionOf(element: InputElement): TextEditingValue {
  const end = element.value.length;
  return { text: element.value, selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end } };
}

/** The one text field of the kit; its named variants fix label, name and typing rules. */
function TextFieldView(settings: TextFieldSettings) {
  const field = useFormBuilderInput(settings, createState);
  const { appColors, appTextTheme } = useThemeGetter();
  const controller = field.effectiveController;
  // React compares snapshots by identity, so the controller must return the same object until
  // something changes, and a new one when a redraw is wanted. Its methods are handed over detached
  // and must work without a receiver.
  const shown = useSyncExternalStore(controller.addListener, controller.getValue, controller.getValue);
  const inputRef = useRef<InputElement | null>(null);
  // The value from before an input method began composing, or null when none is at work. It
  // doubles as the flag that suspends formatting.
  const composing = useRef<TextEditingValue | null>(null);
  const id = useId();
  const effective = effectiveTextSettings(settings);

  // Connects before paint and before the passive effect below, so that effect already sees the
  // connected controller. Swapping the outside controller disconnects the old one and connects the
  // new.
  useLayoutEffect(() => field.listen(), [field, controller]);
  // Hands the form an initial text it does not hold yet; it must run after the connection, which
  // may itself replace the controller's text.
  useEffect(() => field.syncAfterFirstFrame(), [field]);

  // The formatters may move the caret (a comma put before it); the element follows the controller.
  useLayoutEffect(() => {
    // Leaves an unfocused element alone, as its caret is not in use.
    const element = inputRef.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    const { start, end } = shown.selection;
    // The selection is set only when it differs, which avoids needless select events that would
    // come back through onSelect.
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
  }, [shown]);

  const postal = settings.view === 'postal';
  const value = field.value;
  useEffect(() => {
    // A stored code of ten bare digits is shown, and kept, in its grouped form.
    if (!postal || typeof value !== 'string' || !/^\d{10}$/.test(value)) return;
    // Treats the stored code as ten digits entered into an empty field with the caret behind them:
    // 1234567890 becomes 12345-67890.
    const grouped = new IranianPostalCodeFormatter().formatEditUpdate(
      { text: '', selection: { start: 0, end: 0 } },
      { text: value, selection: { start: value.length, end: value.length } },
    ).text;
    // Updates the form and the controller together. The grouped text no longer matches the
    // ten-digit test, so the effect does not repeat.
    field.didChange(grouped);
  }, [field, postal, value]);

  // Writes only to the controller; the state's listener passes the text on to the form and
  // validates it.
  const apply = (oldValue: TextEditingValue, newValue: TextEditingValue) => {
    const formatted = formatEdit(effective, oldValue, newValue);
    // A refused edit still redraws, so the element drops the refused character and the caret returns.
    controller.value = formatted === oldValue ? { ...oldValue } : formatted;
  };

  const onChange = (event: ChangeEvent<InputElement>) => {
    const next = selectionOf(event.target);
    // While a character is being composed, the raw text goes through untouched, because rewriting
    // it midway would disturb the input method. The listener still passes this interim text to the
    // form.
    if (composing.current) controller.value = next;
    else apply(controller.value, next);
  };

  // Keeps the whole value, selection included, as the starting point for judging the finished
  // composition.
  const onCompositionStart = () => {
    composing.current = controller.value;
  };

  // Judges the composition as a single edit, from the text before it began to the text it left.
  // The ref is cleared first, so later changes are formatted as usual.
  const onCompositionEnd = (event: SyntheticEvent<InputElement>) => {
    const before = composing.current;
    composing.current = null;
    if (before) apply(before, selectionOf(event.currentTarget));
  };

  // Keeps the controller's selection current when the caret moves without an edit; the next edit's
  // old value must carry the true caret position.
  const onSelect = (event: SyntheticEvent<InputElement>) => {
    const { selectionStart, selectionEnd } = event.currentTarget;
    if (selectionStart !== null && selectionEnd !== null) controller.moveSelection(selectionStart, selectionEnd);
  };

  const action: TextInputAction = settings.textInputAction ?? 'next';
  // Null when the field stands outside a form. It then never counts as last, and its action key
  // keeps the configured label.
  const form = field.formState;
  // Whether no field follows this one in its form; read again on focus, since fields come and go.
  const [last, setLast] = useState(false);
  const readLast = (element: InputElement) => setLast(form !== null && nextField(element) === null);
  // Layout effects run once the whole commit is in the document, so fields rendered after this one
  // can already be found. The label is settled before the first paint.
  useLayoutEffect(() => {
    const element = inputRef.current;
    if (element) setLast(form !== null && nextField(element) === null);
  }, [form]);
  // The phone keyboard labels its action key by what Enter does here.
  const keyAction: TextInputAction = action === 'next' && last ? (form?.canSubmit ? 'go' : 'done') : action;

  const onKeyDown = (event: KeyboardEvent<InputElement>) => {
    // An Enter pressed during composition confirms the input method's choice and must not leave
    // the field.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Both conditions are needed: in a single-line field 'newline' has no line to add, so Enter
    // goes on to leave the field.
    if (effective.multiline && action === 'newline') return;
    // Stops the line break in a text area and the browser's own submission of a surrounding form.
    event.preventDefault();
    const element = event.currentTarget;
    const next = nextField(element);
    // Any action other than 'next' leaves the focus on no field. With 'done' on a middle field,
    // Enter only blurs: a successor exists, so nothing is submitted either.
    if (action === 'next' && next) {
      next.focus();
      return;
    }
    // Must come before the submit; a blur afterwards would take the focus away from the invalid
    // field that validation had just chosen.
    element.blur();
    // The last field's action is the form's own submit; an invalid form puts the focus back.
    if (next === null && form?.canSubmit) form.submit();
  };

  // A tap in the mobile field puts the caret after the digits, never inside the "09".
  const onClick =
    settings.view === 'phone'
      ? (event: SyntheticEvent<InputElement>) => {
          // Both the element and the controller get the new caret. If only the element moved, the
          // controller would keep a stale position, and the next redraw could restore it.
          const length = event.currentTarget.value.length;
          event.currentTarget.setSelectionRange(length, length);
          controller.moveSelection(length, length);
        }
      : undefined;

  // Shares one element between the caret and focus logic here and the field state. The function is
  // new on each render, so React can pass null and then the element again on an update; both
  // receivers must accept that.
  const setInput = (element: InputElement | null) => {
    inputRef.current = element;
    field.focusRef(element);
  };

  let suffix: ReactNode;
  // The password layout puts the eye where the others have the clear button. Cancelling its
  // mouse-down keeps the focus in the input, so the keyboard stays open, and the pressed state is
  // true while the text is readable.
  if (settings.view === 'password') {
    suffix = (
      <ButtonBase
        aria-label="نمایش رمز عبور"
        aria-pressed={!field.obscured}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => field.toggleObscured()}
        sx={{ borderRadius: '50%', p: 0.5, ...touchTargetSx }}
      >
        <AppIcon code={0xe904} font="icomoon.v2" size={20} />
      </ButtonBase>
    );
  } else {
    // The flag is true only for the phone layout, where clearing goes back to "09" and the button
    // stays hidden until a digit follows it.
    suffix = field.buildClearSuffix(settings.view === 'phone', controller);
  }

  const label = appTextTheme.labelMedium;
  const multiline = effective.multiline;
  // An empty error text becomes undefined, so neither a blank helper line nor a description
  // pointing to it is rendered.
  const helperText = field.errorText || undefined;
  // The outlined text field put together from its parts, as MUI's TextField does: TextField itself
  // also brings the select field and its menus to every screen with a text field.
  return (
    <FormControl
      fullWidth
      variant="outlined"
      disabled={!field.enabled}
      error={field.hasError}
      onPointerEnter={field.onPointerEnter}
      onPointerLeave={field.onPointerLeave}
      sx={inputDecorationSx(appColors, field.hovering)}
    >
      {settings.labelText ? (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {settings.labelText}
        </InputLabel>
      ) : null}
      <OutlinedInput
        id={id}
        label={settings.labelText}
        placeholder={effective.hint}
        value={shown.text}
        onChange={onChange}
        aria-describedby={helperText ? `${id}-helper-text` : undefined}
        type={settings.view === 'password' && field.obscured ? 'password' : settings.view === 'phone' ? 'tel' : 'text'}
        multiline={multiline}
        minRows={multiline ? settings.minLines : undefined}
        maxRows={multiline ? settings.maxLines : undefined}
        endAdornment={<FieldSuffix>{suffix}</FieldSuffix>}
        inputProps={{
          ref: setInput,
          name: settings.name,
          dir: effective.leftToRight ? 'ltr' : undefined,
          onKeyDown,
          // The layout effect above depends on the form alone and does not run again when siblings
          // are added; this catches them.
          onFocus: (event: SyntheticEvent<InputElement>) => readLast(event.currentTarget),
          onClick,
          onSelect,
          onCompositionStart,
          onCompositionEnd,
          ...keyboardAttributes(effective.keyboardType, keyAction),
          autoComplete: settings.autoComplete,
          style: {
            fontFamily: label.fontFamily,
            fontSize: label.fontSize,
            fontWeight: label.fontWeight,
            letterSpacing: label.letterSpacing,
            color: label.color,
            textAlign: effective.leftToRight ? 'right' : undefined,
          },
        }}
      />
      {helperText ? <FormHelperText id={`${id}-helper-text`}>{helperText}</FormHelperText> : null}
    </FormControl>
  );
}

/**
 * Holds no label or name, so variants that fix their own, such as the phone field, give callers no
 * typed way to change them.
 */
interface CommonTextFieldProps {
  readonly validator?: FieldValidator<string>;
  readonly initialValue?: string | null;
  readonly onChanged?: (value: string | null) => void;
  readonly transformer?: (value: string | null) => unknown;
}

export interface TextInputFieldProps extends CommonTextFieldProps {
  readonly label: string;
  readonly name: string;
  readonly hintText?: string;
  /**
   * Its length limit, keyboard and formatters win over the ones below wherever it defines them;
   * the hint still comes from hintText.
   */
  readonly inputConfig?: InputConfigImpl;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardType;
  /**
   * Applied as a step of formatting and not as an attribute of the element, so a longer stored
   * value is shown whole.
   */
  readonly maxLength?: number;
  /**
   * A value above 1 here or in minLines turns the field into a text area; both count as 1 when
   * unset.
   */
  readonly maxLines?: number;
  readonly minLines?: number;
  /**
   * Unset means 'next'. 'newline' takes effect only in a text area.
   */
  readonly textInputAction?: TextInputAction;
}

/** A plain text field: its configuration's limits, else its own. */
export function TextInputField({ label, ...props }: TextInputFieldProps) {
  return <TextFieldView view="input" labelText={label} {...props} />;
}

export interface PasswordFieldProps extends CommonTextFieldProps {
  readonly label: string;
  readonly name: string;
  readonly controller?: TextController;
  readonly maxLength?: number;
  readonly autoComplete?: string;
}

// The variants are properties of the component function, so JSX can name them as members, and one
// import brings them all.
TextInputField.password = function PasswordField({ label, ...props }: PasswordFieldProps) {
  return <TextFieldView view="password" labelText={label} inputConfig={new PasswordInputConfigure()} {...props} />;
};

TextInputField.phone = function PhoneField(props: CommonTextFieldProps) {
  return (
    <TextFieldView view="phone" labelText="شماره موبایل" name="mobile" maxLength={11} inputConfig={new PhoneNumberInputConfigure()} {...props} />
  );
};

export interface TimeFieldProps extends CommonTextFieldProps {
  readonly label: string;
  readonly name: string;
  readonly controller?: TextController;
  /**
   * A fallback, used only when the time configuration names no keyboard.
   */
  readonly keyboardType?: KeyboardType;
  /**
   * Wins over the configuration's hint; time is the one layout that falls back to that hint when
   * none is given.
   */
  readonly hintText?: string;
}

TextInputField.time = function TimeField({ label, ...props }: TimeFieldProps) {
  return <TextFieldView view="time" labelText={label} inputConfig={new TimeInputConfigure()} {...props} />;
};

export interface UsernameFieldProps extends CommonTextFieldProps {
  /**
   * A disabled user name is still part of the saved values.
   */
  readonly enabled?: boolean;
  readonly autoComplete?: string;
}

TextInputField.username = function UsernameField(props: UsernameFieldProps) {
  return <TextFieldView view="username" labelText="نام کاربری" name="username" maxLength={64} inputConfig={new UsernameInputConfigure()} {...props} />;
};

// A grouped code such as 12345-67890 has eleven characters, ten digits and a hyphen, so the limit
// has to count the hyphen too.
TextInputField.postalCode = function PostalCodeField(props: CommonTextFieldProps) {
  return (
    <TextFieldView view="postal" labelText="کدپستی" name="postal_code" maxLength={11} inputConfig={new PostalCodeInputConfigure()} {...props} />
  );
};
