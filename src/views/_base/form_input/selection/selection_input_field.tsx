import Box from '@mui/material/Box';
import { AppIcon } from '@/config/resources/app_icons';
import { GenericValidator } from '@/core/utils/generic_validator';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import { ReadOnlyPickerField } from './components/read_only_picker_field';
import type { OrvelSelectionDialogImpl } from './dialogs/selection_dialog';
import type { OrvelSelectionItem } from './models/orvel_selection_item';

export type CustomSelection = (current: OrvelSelectionItem | null) => Promise<readonly OrvelSelectionItem[] | null | undefined>;

export interface SelectionInputFieldProps extends Omit<FormInputDecoration<OrvelSelectionItem>, 'inputConfig'> {
  /** When set, the picker run on tap instead of a selection sheet. */
  readonly customSelection?: CustomSelection;
  /** Builds a fresh sheet each time the field opens one. */
  readonly selectionDialog?: () => OrvelSelectionDialogImpl | null | undefined;
  /** The name a screen reader gives the field when it has no label. */
  readonly ariaLabel?: string;
}

/** The glyph of a field that holds nothing yet; taps pass through it to the field. */
export function EmptySelectionSuffix() {
  return (
    <Box component="span" sx={{ display: 'inline-flex', pointerEvents: 'none' }}>
      <AppIcon code={0xe901} size={16} />
    </Box>
  );
}

export class SelectionInputFieldState extends FormInputDecorationState<OrvelSelectionItem, SelectionInputFieldProps> {
  get _valueToText(): string {
    return this.value?.name ?? '';
  }

  readonly open = async (): Promise<void> => {
    this.focus();
    const { customSelection, selectionDialog } = this.widget;
    let result: readonly OrvelSelectionItem[] | null | undefined;
    if (customSelection) {
      result = await customSelection(this.value);
    } else {
      const sheet = selectionDialog?.();
      result = sheet ? await sheet.copyWith(this.value ? [this.value] : null).open(this.widget.labelText ?? this.widget.ariaLabel) : undefined;
    }
    const first = result?.[0];
    if (first && this.isMounted) this.didChange(first);
  };

  get suffix() {
    return GenericValidator.emptyValidator(this.value) ? <EmptySelectionSuffix /> : this.buildClearSuffix();
  }
}

const createState = (props: SelectionInputFieldProps, form: FormBuilderState | null) => new SelectionInputFieldState(props, form);

/** A read-only field holding one picked item; a tap opens its picker. */
export function SelectionInputField(props: SelectionInputFieldProps) {
  const field = useFormBuilderInput(props, createState);
  return (
    <ReadOnlyPickerField
      name={props.name}
      labelText={props.labelText}
      ariaLabel={props.ariaLabel}
      text={field._valueToText}
      suffix={field.suffix}
      enabled={field.enabled}
      onOpen={() => void field.open()}
      field={field}
    />
  );
}
