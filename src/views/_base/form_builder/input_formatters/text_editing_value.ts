/** A text with its selection, as an edit sees it before and after a keystroke or paste. */
export interface TextEditingValue {
  readonly text: string;
  /** Offsets into `text`; a collapsed selection is the caret. */
  readonly selection: TextSelection;
}

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** Answers the value to show, given the value before the edit and the one after it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

export function collapsedAtEnd(text: string): TextEditingValue {
  return collapsedAt(text, text.length);
}
