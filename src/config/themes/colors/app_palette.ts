import { argb, withOpacity, type AppColor } from './app_color';

export interface AppPaletteValues {
  shade1: AppColor;
  shade2: AppColor;
  shade3: AppColor;
  shade4: AppColor;
  shade5: AppColor;
  shade6: AppColor;
  shade7: AppColor;
  shade8: AppColor;
  shade9: AppColor;
  shade10: AppColor;
  shade11: AppColor;
  shade12: AppColor;
  contrast: AppColor;
  tint1?: AppColor;
  tint2?: AppColor;
  overlay: AppColor;
}

/**
 * Sixteen colours of one hue and one brightness. Light palettes run from the lightest `shade1`
 * towards darker tones, dark palettes the other way; `shade9` is the solid tone of the hue and
 * `shade12` the text tone. Only navy blue and error carry tints.
 */
export class AppPalette implements Readonly<AppPaletteValues> {
  readonly shade1: AppColor;
  readonly shade2: AppColor;
  readonly shade3: AppColor;
  readonly shade4: AppColor;
  readonly shade5: AppColor;
  readonly shade6: AppColor;
  readonly shade7: AppColor;
  readonly shade8: AppColor;
  readonly shade9: AppColor;
  readonly shade10: AppColor;
  readonly shade11: AppColor;
  readonly shade12: AppColor;
  readonly contrast: AppColor;
  readonly tint1?: AppColor;
  readonly tint2?: AppColor;
  readonly overlay: AppColor;

  constructor(v: AppPaletteValues) {
    this.shade1 = v.shade1;
    this.shade2 = v.shade2;
    this.shade3 = v.shade3;
    this.shade4 = v.shade4;
    this.shade5 = v.shade5;
    this.shade6 = v.shade6;
    this.shade7 = v.shade7;
    this.shade8 = v.shade8;
    this.shade9 = v.shade9;
    this.shade10 = v.shade10;
    this.shade11 = v.shade11;
    this.shade12 = v.shade12;
    this.contrast = v.contrast;
    if (v.tint1 !== undefined) this.tint1 = v.tint1;
    if (v.tint2 !== undefined) this.tint2 = v.tint2;
    this.overlay = v.overlay;
    Object.freeze(this);
  }
}

type Twelve = readonly [number, number, number, number, number, number, number, number, number, number, number, number];

export type Shades = Omit<AppPaletteValues, 'contrast' | 'tint1' | 'tint2' | 'overlay'>;

/** The twelve graded tones from their ARGB words, `shade1` first. */
export function shadesOf(words: Twelve): Shades {
  const c = words.map(argb);
  const at = (i: number): AppColor => c[i] as AppColor;
  return {
    shade1: at(0), shade2: at(1), shade3: at(2), shade4: at(3), shade5: at(4), shade6: at(5),
    shade7: at(6), shade8: at(7), shade9: at(8), shade10: at(9), shade11: at(10), shade12: at(11),
  };
}

/** A palette without tints whose overlay is `shade10` at the given opacity. */
export function plainPalette(shades: Shades, contrast: number, overlayOpacity: number): AppPalette {
  return new AppPalette({ ...shades, contrast: argb(contrast), overlay: withOpacity(shades.shade10, overlayOpacity) });
}
