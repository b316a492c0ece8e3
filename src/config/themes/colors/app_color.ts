/**
 * Colours travel as CSS hex texts so that views can hand them to `sx` unchanged: "#RRGGBB" when
 * opaque, "#RRGGBBAA" when translucent.
 */
export type AppColor = string;

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

/** A colour from a 32-bit ARGB word (alpha first), the way the palettes are written down. */
export function argb(word: number): AppColor {
  const a = (word >>> 24) & 0xff;
  const rgb = `#${hex2((word >>> 16) & 0xff)}${hex2((word >>> 8) & 0xff)}${hex2(word & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The 32-bit ARGB word of a colour made by `argb` or `withOpacity`. */
export function toArgb(color: AppColor): number {
  const digits = color.slice(1);
  const rgb = parseInt(digits.slice(0, 6), 16);
  const a = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) : 0xff;
  return ((a << 24) | rgb) >>> 0;
}

/**
 * The colour with its alpha replaced by `fraction`. The alpha byte is the fraction times 255
 * rounded half upward, so 0.1 gives 1A and 0.5 gives 80; the small epsilon keeps products such
 * as 0.9 × 255 that land a hair under the half from rounding down.
 */
export function withOpacity(color: AppColor, fraction: number): AppColor {
  const alpha = Math.min(255, Math.max(0, Math.floor(fraction * 255 + 0.5 + 1e-9)));
  return argb(((alpha << 24) | (toArgb(color) & 0xffffff)) >>> 0);
}

/** Channel-wise blend of two colours at t (0 gives a, 1 gives b). */
export function lerpColor(a: AppColor, b: AppColor, t: number): AppColor {
  const x = toArgb(a);
  const y = toArgb(b);
  let word = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (x >>> shift) & 0xff;
    const cb = (y >>> shift) & 0xff;
    word = (word | (Math.round(ca + (cb - ca) * t) << shift)) >>> 0;
  }
  return argb(word);
}
