import { collapsedAtEnd, type TextEditingValue, type TextSelection } from './input_formatters/text_editing_value';

type Listener = () => void;

/** A text field's text and selection, shared between the field and an owner that reads or sets it. */
export class TextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = collapsedAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.value = collapsedAtEnd(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  /** Moves the caret or selection on screen. */
  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  /** Records where the user moved the caret; the text is unchanged, so nobody is told. */
  moveSelection(start: number, end: number): void {
    this.current = { text: this.current.text, selection: { start, end } };
  }

  readonly addListener = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getValue = (): TextEditingValue => this.current;
}
