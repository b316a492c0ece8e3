// Shadow elements such as the sizing copy of a growing text area are out of the tab order.
const FOCUSABLE = 'input:not([disabled]):not([type="hidden"]):not([tabindex="-1"]), textarea:not([disabled]):not([tabindex="-1"])';

/** The keyboard's next action: the following field of the same form takes the focus. */
export function focusNextField(from: HTMLElement): void {
  const form = from.closest('form[data-form-builder]');
  const fields = form ? [...form.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
