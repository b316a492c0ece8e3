// Shadow elements such as the sizing copy of a growing text area are out of the tab order.
const FOCUSABLE = 'input:not([disabled]):not([type="hidden"]):not([tabindex="-1"]), textarea:not([disabled]):not([tabindex="-1"])';

/** The field after this one in the same form, or null when this is the form's last field. */
export function nextField(from: HTMLElement): HTMLElement | null {
  const form = from.closest('form[data-form-builder]');
  const fields = form ? [...form.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
  const index = fields.indexOf(from);
  return index < 0 ? null : (fields[index + 1] ?? null);
}

