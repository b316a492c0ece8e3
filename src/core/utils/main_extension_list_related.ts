export interface SeparateOptions {
  /** The separator; it must hold a character other than a blank. Default ",". */
  flag?: string;
}

/**
 * Joins the items' texts, each followed by the separator, and drops the separator's last
 * non-blank character together with the blanks after it. Only the end is trimmed: a blank at
 * the start belongs to the first item's text and its length must not cut into the last one.
 */
export function separate<T>(
  list: readonly T[],
  toText: (item: T) => string | null | undefined,
  options: SeparateOptions = {},
): string | undefined {
  if (list.length === 0) return undefined;
  const flag = options.flag ?? ',';
  const text = list.map((item) => `${toText(item) ?? ''}${flag}`).join('');
  return text.slice(0, Math.max(0, text.trimEnd().length - 1));
}

export const MainExtensionListRelated = { separate };
