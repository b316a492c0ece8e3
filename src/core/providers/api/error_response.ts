import { textForm } from './text_form';

/** The "errors" map of a failing reply, as the flat list of texts the errors dialog shows. */
export class ErrorResponse {
  constructor(readonly errors: Readonly<Record<string, unknown>>) {}

  /** Keys are field names the user does not need; each list item is a line of its own. */
  getErrorMessages(): string[] {
    const messages: string[] = [];
    for (const value of Object.values(this.errors)) {
      if (Array.isArray(value)) {
        for (const item of value as unknown[]) messages.push(textForm(item));
      } else {
        messages.push(textForm(value));
      }
    }
    return messages;
  }
}
