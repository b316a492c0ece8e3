/*
 * Supplies the error hue as one light and one dark palette, each built on first read and shared
 * afterwards. Both go through `errorPalette`, which adds the tints that `plainPalette` would leave
 * out.
 */
import { argb, withOpacity } from './app_color';
import { AppPalette, shadesOf, type Shades } from './app_palette';

// The error tints are opaque copies of shade5 and shade6.
function errorPalette(shades: Shades, contrast: number, overlayOpacity: number): AppPalette {
  // The overlay comes from `shade10`, not the solid `shade9`: light gives #D800411A at 0.1.
  return new AppPalette({
    ...shades,
    contrast: argb(contrast),
    tint1: shades.shade5,
    tint2: shades.shade6,
    overlay: withOpacity(shades.shade10, overlayOpacity),
  });
}

export class ErrorColors {
  private static lightPalette?: AppPalette;
  private static darkPalette?: AppPalette;

  static get light(): AppPalette {
    // `??=` builds only while the field is unset, so later reads return the same object.
    return (ErrorColors.lightPalette ??= errorPalette(
      shadesOf([
        0xfffffcfc, 0xfffff7f7, 0xffffe9ea, 0xffffdadc, 0xffffccce, 0xffffbbbf,
        0xfff9a7ac, 0xfff18c94, 0xfff8285a, 0xffe9034e, 0xffd80041, 0xff6c0421,
      ]),
      0xfffffcfc,
      0.1,
    ));
  }

  static get dark(): AppPalette {
    return (ErrorColors.darkPalette ??= errorPalette(
      shadesOf([
        0xff170e0f, 0xff1f1314, 0xff3d1116, 0xff530b19, 0xff631221, 0xff751f2c,
        0xff8f2e3b, 0xffbb3c4e, 0xffd81a48, 0xffb43548, 0xffff8e97, 0xffffd0d2,
      ]),
      0xfffffcfc,
      0.9,
    ));
  }
}
