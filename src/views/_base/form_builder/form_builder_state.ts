import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import type { FormBuilderInputState } from './form_builder_input_state';

/** A form's values by field name; the names are the API's JSON keys. */
export type FormValues = Record<string, unknown>;

export type ValueTransformer = (value: unknown) => unknown;

export interface FormBuilderSettings {
  readonly initialValue: FormValues;
  readonly onChanged?: () => void;
  /** What the keyboard's action in the form's last field does: the screen's own submit. */
  readonly onSubmit?: () => void;
}

/**
 * The state of one mounted form: the fields registered under their names, the values they hold
 * now, the snapshot taken by the last save, and the transformers applied when values are read.
 * It lives outside React state; each field redraws through its own subscription.
 */
export class FormBuilderState {
  /** Iteration order is registration order, which is document order for fields mounted together. */
  readonly fieldRegistry = new Map<string, FormBuilderInputState<unknown>>();
  readonly instantValues = new Map<string, unknown>();
  readonly savedValues = new Map<string, unknown>();
  readonly transformers = new Map<string, ValueTransformer>();
  /** The argument of the latest `validate`; fields read it while they validate. */
  focusOnInvalid = true;

  /** Every field mounted in this form, registered under a name or displaced by a later namesake. */
  private readonly formFields = new Set<FormBuilderInputState<unknown>>();
  private mounted = false;

  constructor(private settings: FormBuilderSettings) {}

  /** Called by the form view on every render with its latest settings. */
  updateSettings(settings: FormBuilderSettings): void {
    this.settings = settings;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  get initialValue(): FormValues {
    return this.settings.initialValue;
  }

  /** Whether the form has a submit of its own for the keyboard to run. */
  get canSubmit(): boolean {
    return this.settings.onSubmit !== undefined;
  }

  submit(): void {
    this.settings.onSubmit?.();
  }

  registerField(name: string, field: FormBuilderInputState<unknown>): void {
    this.formFields.add(field);
    this.fieldRegistry.set(name, field);
    field.registerTransformer(this.transformers);
    if ((this.instantValues.get(name) ?? null) === null) {
      this.instantValues.set(name, field.initialValue ?? null);
    }
    field.setValue(this.instantValues.get(name) ?? null);
  }

  unregisterField(name: string, field: FormBuilderInputState<unknown>): void {
    this.formFields.delete(field);
    if (this.fieldRegistry.get(name) !== field) return;
    this.fieldRegistry.delete(name);
    this.transformers.delete(name);
  }

  setInternalFieldValue(name: string, value: unknown): void {
    this.instantValues.set(name, value);
    this.settings.onChanged?.();
  }

  removeInternalFieldValue(name: string): void {
    this.instantValues.delete(name);
  }

  patchValue(values: FormValues): void {
    for (const [name, value] of Object.entries(values)) {
      this.fieldRegistry.get(name)?.didChange(value);
    }
  }

  save(): void {
    this.savedValues.clear();
    for (const [name, value] of this.instantValues) this.savedValues.set(name, value);
  }

  validate(focusOnInvalid = true): boolean {
    this.focusOnInvalid = focusOnInvalid;
    if (!this.mounted) return true;
    let valid = true;
    for (const field of [...this.formFields]) {
      if (!field.validate()) valid = false;
    }
    if (!valid && focusOnInvalid) {
      const firstInvalid = [...this.fieldRegistry.values()].find((f) => f.hasError);
      firstInvalid?.focus();
    }
    return valid;
  }

  saveAndValidate(options: { focusOnInvalid?: boolean } = {}): boolean {
    this.save();
    return this.validate(options.focusOnInvalid ?? true);
  }

  /** A fresh copy of the saved values, transformed; the caller may add keys of its own. */
  get value(): FormValues {
    return this.transformed(this.savedValues);
  }

  get instantValue(): Readonly<FormValues> {
    return Object.freeze(this.transformed(this.instantValues));
  }

  /** The failing fields' messages by name, in registration order; "" for a field without one. */
  get errors(): Record<string, string> {
    const errors: Record<string, string> = {};
    for (const [name, field] of this.fieldRegistry) {
      if (field.hasError) errors[name] = field.errorText ?? '';
    }
    return errors;
  }

  /**
   * Shows the first field message as an error toast. A rule whose message is empty fails its
   * field silently, so it never opens an empty toast; the next message is shown instead.
   */
  seeLevelErrors(): void {
    const message = Object.values(this.errors).find((text) => text !== '');
    if (message !== undefined) OrvelToasting.error(message).open();
  }

  private transformed(values: ReadonlyMap<string, unknown>): FormValues {
    const result: FormValues = {};
    for (const [name, value] of values) {
      const transformer = this.transformers.get(name);
      result[name] = transformer ? transformer(value) : value;
    }
    return result;
  }
}
