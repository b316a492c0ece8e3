/*
 * Shows one date as text and lets the user replace or clear it through the picker dialog.
 * `showPicker` waits for the answer and hands it to `didChange`, which stores the value and then
 * copies its text into the owner's controller, if there is one. The copying goes one way: text set
 * on the controller is not read back into the field.
 */
import { useLayoutEffect } from 'react';
import type { Jalali } from '@/core/utils/jalali';
import { JalaliPickerDialog } from '@/views/_base/component/jalali_date_picker/jalali_picker_dialog';
import { PickerMode } from '@/views/_base/component/jalali_date_picker/picker_mode';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import type { TextController } from '@/views/_base/form_builder/text_controller';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import { ReadOnlyPickerField } from '@/views/_base/form_input/selection/components/read_only_picker_field';
import { DateSuffix } from './date_suffix';
import { format } from './date_text';

export interface SingleDateInputFieldProps extends Pick<FormInputDecoration<Jalali>, 'name' | 'labelText' | 'validator' | 'initialValue' | 'onChanged'> {
  /** An owner's controller that the field writes its text into; the owner keeps it. */
  readonly controller?: TextController;
  readonly disableBefore?: Jalali;
  /**
   * Day selection alone when left out. The dialog is opened in day mode whatever is listed here.
   */
  readonly enabledModes?: readonly PickerMode[];
  readonly maxDate?: Jalali;
}

export class SingleDateInputFieldState extends FormInputDecorationState<Jalali, SingleDateInputFieldProps> {
  get _valueToText(): string {
    return format(this.value);
  }

  /**
   * The base class goes first because the text is derived from the stored value; in the other
   * order the controller would receive the previous date.
   */
  override didChange(value: Jalali | null): void {
    super.didChange(value);
    this._setTextFieldString();
  }

  _setTextFieldString(): void {
    // Looked up at each write, so that a controller swapped in by the owner is the one written to.
    const controller = this.widget.controller;
    if (controller) controller.text = this._valueToText;
  }

  readonly showPicker = async (): Promise<void> => {
    this.focus();
    const result = await new JalaliPickerDialog({
      start: this.value,
      isRange: false,
      enabledModes: this.widget.enabledModes ?? [PickerMode.day],
      initialMode: PickerMode.day,
      maxDate: this.widget.maxDate,
      disableBefore: this.widget.disableBefore,
    }).open();
    // Must come after the await: the field can be gone by the time the dialog closes, and a
    // dismissal gives no result.
    if (!this.isMounted || !result) return;
    // A confirm without a date matches neither branch and keeps the old value; only an explicit
    // clear stores null.
    if (result.cleared) this.didChange(null);
    else if (result.start) this.didChange(result.start);
  };
}

const createState = (props: SingleDateInputFieldProps, form: FormBuilderState | null) => new SingleDateInputFieldState(props, form);

/** A read-only field holding one Persian-calendar date, picked in the date picker. */
export function SingleDateInputField(props: SingleDateInputFieldProps) {
  const field = useFormBuilderInput(props, createState);
  // The owner's controller shows the text from the start, as well as after each change.
  useLayoutEffect(() => field._setTextFieldString(), [field, props.controller]);
  return (
    <ReadOnlyPickerField
      name={props.name}
      labelText={props.labelText}
      text={field._valueToText}
      suffix={<DateSuffix />}
      enabled
      onOpen={() => void field.showPicker()}
      field={field}
    />
  );
}
