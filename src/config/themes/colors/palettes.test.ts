/*
 * Pins chosen palette colours to their exact ARGB words, along with the rounding of opacities and
 * the sharing of built palettes. Colours are stored as hex texts, so `argbOf` turns them back into
 * words, which lets the table use the same notation as the palette sources.
 */
import { toArgb, withOpacity } from './app_color';
import type { AppPalette } from './app_palette';
import { ErrorColors } from './error_colors';
import { GrayColors } from './gray_colors';
import { InfoColors } from './info_colors';
import { NavyBlueColors } from './navy_blue_colors';
import { SuccessColors } from './success_colors';
import { WarningColors } from './warning_colors';

/**
 * Keyed by the names used in the tables below; `Hue` is derived from these keys, so a new palette
 * is added here first.
 */
const holders = { navyBlue: NavyBlueColors, gray: GrayColors, error: ErrorColors, success: SuccessColors, warning: WarningColors, info: InfoColors };
type Hue = keyof typeof holders;
type Field = keyof AppPalette;

/**
 * Passes `undefined` through for a tint that a hue does not have, since `toArgb` needs a text.
 */
const argbOf = (hue: Hue, brightness: 'light' | 'dark', field: Field): number | undefined => {
  const c = holders[hue][brightness][field];
  return c === undefined ? undefined : toArgb(c);
};

describe('palettes', () => {
  it.each<[Hue, 'light' | 'dark', Field, number]>([
    ['navyBlue', 'light', 'shade9', 0xff0b1842],
    ['navyBlue', 'dark', 'shade9', 0xff4f6bb7],
    // Tabled oddities that must not be "corrected".
    ['gray', 'light', 'shade1', 0xfffcffff],
    ['info', 'light', 'shade11', 0xff0064f1],
    ['navyBlue', 'dark', 'shade10', 0xff425ea8],
    ['gray', 'dark', 'shade6', 0xff3a3a3a],
    ['success', 'light', 'shade3', 0xffe3f9e6],
    ['error', 'light', 'shade12', 0xff6c0421],
    ['warning', 'dark', 'shade12', 0xfff9e2bd],
    ['info', 'dark', 'contrast', 0xff0a1314],
    ['navyBlue', 'dark', 'contrast', 0xff0b111e],
    // Translucent tones: alpha is the fraction × 255 rounded half up.
    ['navyBlue', 'light', 'tint1', 0x330b1842],
    ['navyBlue', 'light', 'tint2', 0x800b1842],
    ['navyBlue', 'light', 'overlay', 0x1a0b1842],
    ['navyBlue', 'dark', 'overlay', 0xe64f6bb7],
    ['gray', 'light', 'overlay', 0x1a838383],
    ['gray', 'dark', 'overlay', 0x807a7a7a],
    ['error', 'dark', 'overlay', 0xe6b43548],
    ['warning', 'light', 'overlay', 0x1ae1aa40],
    // Error tints are opaque copies of shade5 and shade6.
    ['error', 'light', 'tint1', 0xffffccce],
    ['error', 'dark', 'tint2', 0xff751f2c],
  ])('%s %s %s is %s', (hue, brightness, field, expected) => {
    // Compared as hex texts so that a failure shows readable channels. A colour that is absent
    // yields `undefined` and fails the comparison instead of throwing.
    expect(argbOf(hue, brightness, field)?.toString(16)).toBe(expected.toString(16));
  });

  it.each<Hue>(['gray', 'success', 'warning', 'info'])('%s has no tints in either brightness', (hue) => {
    for (const b of ['light', 'dark'] as const) {
      expect(holders[hue][b].tint1).toBeUndefined();
      expect(holders[hue][b].tint2).toBeUndefined();
    }
  });

  // The halves are the telling cases: 0.1 × 255 = 25.5 becomes 26 (1a), and 0.9 × 255 = 229.5
  // becomes 230 (e6).
  it.each([
    [0.1, 0x1a],
    [0.2, 0x33],
    [0.4, 0x66],
    [0.5, 0x80],
    [0.9, 0xe6],
  ])('opacity %s gives alpha %s', (fraction, alpha) => {
    // The unsigned shift leaves just the alpha byte; a signed one would turn alphas from 80
    // upwards negative.
    expect(toArgb(withOpacity('#0B1842', fraction)) >>> 24).toBe(alpha);
  });

  it('builds each palette once and shares it', () => {
    // `toBe` compares identity, so a getter that rebuilt equal colours on each read would fail.
    expect(NavyBlueColors.light).toBe(NavyBlueColors.light);
    expect(GrayColors.dark).toBe(GrayColors.dark);
    expect(Object.isFrozen(InfoColors.light)).toBe(true);
  });
});
