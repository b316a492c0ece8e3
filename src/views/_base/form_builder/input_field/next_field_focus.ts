const FOCUSABLE = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

/** The keyboard's next action: the following field of the same form takes the focus. */
export function focusNextField(from: HTMLElement): void {
  const form = from.closest('form[data-form-builder]');
  const fields = form ? [...form.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}
