import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import type { KeyboardType } from '@/views/_base/form_builder/input_formatters/input_config';
import type { TextInputFormatter } from '@/views/_base/form_builder/input_formatters/text_editing_value';
import { TextController } from '@/views/_base/form_builder/text_controller';

export type TextInputAction = 'next' | 'done' | 'go' | 'send' | 'newline';

/** Which of the text field's layouts draws it. */
export type TextFieldView = 'input' | 'password' | 'phone' | 'time' | 'username' | 'postal';

export interface TextFieldSettings extends FormInputDecoration<string> {
  readonly view: TextFieldView;
  /** An outside controller; without one the field makes its own. */
  readonly controller?: TextController;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  /** What the browser may fill in ("username", "current-password"); unset, it guesses. */
  readonly autoComplete?: string;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly maxLength?: number;
  readonly hintText?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/**
 * A text field's state: the form value and the controller's text kept in step both ways. A
 * value the form loads or patches is shown exactly as it is; the formatters judge typing only,
 * so a stored text is never stripped of characters the keyboard filter would refuse.
 */
export class TextInputFieldState extends FormInputDecorationState<string, TextFieldSettings> {
  readonly localController: TextController;
  obscured = true;
  private stopListening: (() => void) | undefined;

  constructor(widget: TextFieldSettings, formState: FormBuilderState | null) {
    super(widget, formState);
    this.localController = new TextController(this.startText());
  }

  get effectiveController(): TextController {
    return this.widget.controller ?? this.localController;
  }

  /** The first text: the initial value when the form holds nothing yet, else the form's value. */
  private startText(): string {
    const initial = this.initialValue;
    if (!isBlank(initial) && isBlank(this.value)) return initial ?? '';
    return this.value ?? '';
  }

  /** Connects the controller after registration; returns the disconnection. */
  listen(): () => void {
    const outside = this.widget.controller;
    if (outside) {
      outside.text = this.value ?? '';
    } else {
      const start = this.startText();
      if (this.localController.text !== start) this.localController.text = start;
    }
    const controller = this.effectiveController;
    this.stopListening?.();
    const stop = controller.addListener(this.onControllerChanged);
    this.stopListening = stop;
    return () => {
      stop();
      if (this.stopListening === stop) this.stopListening = undefined;
    };
  }

  /** After the first frame: a text that differs from the form's value (an initial value the form lacked) reaches the form. */
  syncAfterFirstFrame(): void {
    const text = this.effectiveController.text;
    if (text !== '' && text !== this.value) this.didChange(text);
  }

  private readonly onControllerChanged = (): void => {
    const text = this.effectiveController.text;
    if (text === (this.value ?? '')) return;
    this.didChange(text);
    this.validate();
  };

  override didChange(value: string | null): void {
    super.didChange(value);
    const controller = this.effectiveController;
    if (controller.text === (value ?? '')) return;
    controller.text = value ?? '';
    if (this.isMounted) this.validate();
  }

  toggleObscured(): void {
    this.obscured = !this.obscured;
    this.redraw();
  }
}
