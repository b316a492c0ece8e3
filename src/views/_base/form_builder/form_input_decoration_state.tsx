import type { ReactNode } from 'react';
import { GenericValidator } from '@/core/utils/generic_validator';
import { ClearSuffixIcon } from './clear_suffix_icon';
import { FormBuilderInputState, type FormBuilderInput } from './form_builder_input_state';
import type { InputConfigImpl } from './input_formatters/input_config';
import type { TextController } from './text_controller';

/** The settings of every outlined field of the kit. */
export interface FormInputDecoration<T> extends FormBuilderInput<T> {
  readonly labelText?: string;
  /** Typing rules that take precedence over the field's own limits. */
  readonly inputConfig?: InputConfigImpl;
}

/** A field drawn with the common outline: hover look and the clear button. */
export class FormInputDecorationState<T, P extends FormInputDecoration<T> = FormInputDecoration<T>> extends FormBuilderInputState<
  T,
  P
> {
  hovering = false;

  get inputConfig(): InputConfigImpl | undefined {
    return this.widget.inputConfig;
  }

  readonly onPointerEnter = (): void => {
    this.hovering = true;
    this.redraw();
  };

  readonly onPointerLeave = (): void => {
    this.hovering = false;
    this.redraw();
  };

  /**
   * The clear button at the end of the field. A phone field keeps its "09" prefix: no button
   * until a third digit, and clearing goes back to the prefix with the caret after it.
   */
  buildClearSuffix(isPhone = false, controller?: TextController): ReactNode {
    const value = this.value;
    if (isPhone && (value === null || value === undefined || String(value).length < 3)) {
      return <span style={{ width: 0, height: 0 }} />;
    }
    const visible = this.enabled && !GenericValidator.emptyValidator(value);
    const onTap = isPhone
      ? () => {
          this.formState?.patchValue({ [this.name]: '09' });
          if (controller) controller.selection = { start: 2, end: 2 };
        }
      : () => this.formState?.patchValue({ [this.name]: null });
    return <ClearSuffixIcon visible={visible} onTap={onTap} />;
  }
}
