/*
 * Shows a range of dates as text and lets the user change it in the picker dialog. A tap runs
 * `showPicker`, which waits for the dialog's answer and passes it to `didChange`; the text is
 * derived from the stored value at each render. No typed text is ever parsed.
 */
import type { Jalali } from '@/core/utils/jalali';
import { JalaliPickerDialog } from '@/views/_base/component/jalali_date_picker/jalali_picker_dialog';
import { PickerMode } from '@/views/_base/component/jalali_date_picker/picker_mode';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import { ReadOnlyPickerField } from '@/views/_base/form_input/selection/components/read_only_picker_field';
import { DateSuffix } from './date_suffix';
import { rangeText } from './date_text';
import type { JalaliDateRange } from './jalali_date_range';

export type DateInputFieldProps = Pick<FormInputDecoration<JalaliDateRange>, 'name' | 'labelText' | 'validator' | 'initialValue' | 'onChanged'>;

export class DateInputFieldState extends FormInputDecorationState<JalaliDateRange, DateInputFieldProps> {
  get _valueToText(): string {
    return rangeText(this.value);
  }

  /** A picked start without an end is a one-day range. */
  _onSubmit(start: Jalali | undefined, end: Jalali | undefined): void {
    // Without a start the current value stays as it is. Filling in the end keeps the rule that a
    // stored range has both ends.
    if (start) this.didChange({ start, end: end ?? start });
  }

  readonly showPicker = async (): Promise<void> => {
    this.focus();
    const result = await new JalaliPickerDialog({
      start: this.value?.start,
      end: this.value?.end,
      isRange: true,
      enabledModes: [PickerMode.day],
      initialMode: PickerMode.day,
    }).open();
    // The field may have been removed while the dialog was open, so this check must follow the
    // await. A dismissed dialog gives no result and changes nothing.
    if (!this.isMounted || !result) return;
    // Clearing is tested first, since a cleared result may carry no dates and would otherwise be
    // ignored.
    if (result.cleared) this.didChange(null);
    else this._onSubmit(result.start, result.end);
  };
}

const createState = (props: DateInputFieldProps, form: FormBuilderState | null) => new DateInputFieldState(props, form);

/** A read-only field holding a range of Persian-calendar dates. */
export function DateInputField(props: DateInputFieldProps) {
  const field = useFormBuilderInput(props, createState);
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
