import type { FieldValidator } from './validators/validator_impl';
import type { FormBuilderState } from './form_builder_state';

/** What every field of the kit is built with. */
export interface FormBuilderInput<T> {
  /** The field's key in the form's value maps. */
  readonly name: string;
  readonly validator?: FieldValidator<T>;
  readonly initialValue?: T | null;
  /** Default true; a disabled field's value is still recorded and sent. */
  readonly enabled?: boolean;
  /** Applied to the value whenever the form's values are read (e.g. a file record sent as its id). */
  readonly transformer?: (value: T | null) => unknown;
  readonly onChanged?: (value: T | null) => void;
}

type Listener = () => void;

/**
 * The state of one mounted field: its current value and error text, its place in the enclosing
 * form and the element that takes its focus. The view redraws through `subscribe`.
 */
export class FormBuilderInputState<T, P extends FormBuilderInput<T> = FormBuilderInput<T>> {
  value: T | null;
  errorText: string | undefined = undefined;
  /** Once the user has changed the value the field validates itself on every redraw. */
  protected hasInteractedByUser = false;
  protected isMounted = false;

  private focusElement: HTMLElement | null = null;
  private registeredName: string | undefined;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(
    public widget: P,
    /** The form found when the field was created; null for a field outside any form. */
    readonly formState: FormBuilderState | null,
  ) {
    // What registration will settle on, so the first frame already shows it.
    this.value = (formState?.instantValues.get(widget.name) as T | null | undefined) ?? this.initialValue ?? null;
  }

  get name(): string {
    return this.widget.name;
  }

  /** The field's own initial value, else the form's initial value under its name. */
  get initialValue(): T | null | undefined {
    return this.widget.initialValue ?? (this.formState?.initialValue[this.name] as T | null | undefined);
  }

  get enabled(): boolean {
    return this.widget.enabled ?? true;
  }

  /** Always true: every change reaches the form whether the field is enabled or not. */
  readonly readOnly = true;

  get hasError(): boolean {
    return this.errorText !== undefined;
  }

  get isValid(): boolean {
    return this.widget.validator?.(this.value) === undefined;
  }

  /** True while the field's element, or something inside it, has the document's focus. */
  get hasFocus(): boolean {
    const active = document.activeElement;
    return this.focusElement !== null && active !== null && this.focusElement.contains(active);
  }

  /** The ref of the element that takes the field's focus. */
  readonly focusRef = (element: HTMLElement | null): void => {
    this.focusElement = element;
  };

  focus(): void {
    this.focusElement?.focus();
  }

  /** Sets the value without telling the form or the field's owner. */
  setValue(value: T | null): void {
    this.value = value;
    this.redraw();
  }

  didChange(value: T | null): void {
    this.value = value;
    this.hasInteractedByUser = true;
    this.autovalidate();
    this.redraw();
    this.formState?.setInternalFieldValue(this.name, value);
    this.widget.onChanged?.(value);
  }

  /** Validates and shows the result; an invalid field may take the focus (see the form's rule). */
  validate(): boolean {
    this.runValidator();
    this.redraw();
    if (!this.hasError) return true;
    if (this.formState?.focusOnInvalid === false || !this.enabled) return false;
    const form = this.formState;
    const focusTaken = form ? [...form.fieldRegistry.values()].some((f) => f.hasFocus) : false;
    if (!focusTaken) this.focus();
    return false;
  }

  registerTransformer(transformers: Map<string, (value: unknown) => unknown>): void {
    const transformer = this.widget.transformer;
    if (transformer) transformers.set(this.name, (value) => transformer(value as T | null));
  }

  /** Mounting: registration in the form under the current name. */
  insert(): void {
    this.isMounted = true;
    this.registeredName = this.name;
    this.formState?.registerField(this.name, this as FormBuilderInputState<unknown>);
  }

  /** Unmounting, or a change of name before registering again; the form keeps the value. */
  remove(): void {
    this.isMounted = false;
    if (this.registeredName !== undefined) {
      this.formState?.unregisterField(this.registeredName, this as FormBuilderInputState<unknown>);
    }
    this.registeredName = undefined;
  }

  /** Every field of the kit validates on user interaction, so a redraw after it re-judges the value. */
  autovalidate(): void {
    if (this.hasInteractedByUser) this.runValidator();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  protected redraw(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  private runValidator(): void {
    this.errorText = this.widget.validator?.(this.value);
  }
}
