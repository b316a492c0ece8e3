/** The value of a text made of ASCII digits only; undefined for "", blanks, signs, "1e2" or "0x1". */
export function parseDigits(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
