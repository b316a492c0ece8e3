/*
 * Connects a form field holding several items to a picker sheet. Opening the field builds a sheet,
 * preselects the current value and awaits the result; `didChange` then stores it, and the text and
 * suffix are derived from the value. The state class holds this logic, while the component only
 * draws it through `ReadOnlyPickerField`.
 */
import { MainExtensionListRelated } from '@/core/utils/main_extension_list_related';
import { GenericValidator } from '@/core/utils/generic_validator';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import { ReadOnlyPickerField } from './components/read_only_picker_field';
import type { OrvelSelectionDialogImpl } from './dialogs/selection_dialog';
import type { OrvelSelectionItem } from './models/orvel_selection_item';
import { EmptySelectionSuffix } from './selection_input_field';

type Items = readonly OrvelSelectionItem[];

export interface MultiSelectionInputFieldProps extends Pick<FormInputDecoration<Items>, 'name' | 'labelText' | 'validator' | 'initialValue' | 'onChanged'> {
  readonly selectionDialog: () => OrvelSelectionDialogImpl | null | undefined;
}

export class MultiSelectionInputFieldState extends FormInputDecorationState<Items, MultiSelectionInputFieldProps> {
  /**
   * An unnamed item contributes an empty text to the joined string.
   */
  get _valueToText(): string {
    const value = this.value;
    if (!value || value.length === 0) return '';
    return MainExtensionListRelated.separate(value, (item) => item.name ?? '') ?? '';
  }

  /** An empty result leaves the value: unticking everything does not clear the field, its clear button does. */
  readonly open = async (): Promise<void> => {
    this.focus();
    const sheet = this.widget.selectionDialog();
    // Without a sheet the result is undefined and the value stays, as after a dismissal.
    // `copyWith` keeps the sheet's own preselection when the field has no value.
    const result = sheet ? await sheet.copyWith(this.value).open(this.widget.labelText) : undefined;
    // The field may have been unmounted while the sheet was open, so this is checked after the
    // await.
    if (result && result.length > 0 && this.isMounted) this.didChange(result);
  };

  get suffix() {
    return GenericValidator.emptyValidator(this.value) ? <EmptySelectionSuffix /> : this.buildClearSuffix();
  }
}

/**
 * Defined once outside the component, so each render passes the same function.
 */
const createState = (props: MultiSelectionInputFieldProps, form: FormBuilderState | null) => new MultiSelectionInputFieldState(props, form);

/** A read-only field holding several picked items, shown joined by commas. */
export function MultiSelectionInputField(props: MultiSelectionInputFieldProps) {
  const field = useFormBuilderInput(props, createState);
  return (
    <ReadOnlyPickerField
      name={props.name}
      labelText={props.labelText}
      text={field._valueToText}
      suffix={field.suffix}
      enabled
      onOpen={() => void field.open()}
      field={field}
    />
  );
}
