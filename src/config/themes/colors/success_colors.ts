/*
 * Supplies the success hue as a light and a dark palette, each built on first read and then shared
 * from a static field.
 */
import { plainPalette, shadesOf, type AppPalette } from './app_palette';

export class SuccessColors {
  private static lightPalette?: AppPalette;
  private static darkPalette?: AppPalette;

  static get light(): AppPalette {
    return (SuccessColors.lightPalette ??= plainPalette(
      shadesOf([
        0xfffafffa, 0xfff3fcf4, 0xffe3f9e6, 0xffd1f4d6, 0xffbaeec3, 0xff9ee4ab,
        0xff76d68b, 0xff1ec35c, 0xff22c55e, 0xff00b953, 0xff008527, 0xff0e3f1d,
      ]),
      0xfffffcfc,
      0.1,
    ));
  }

  static get dark(): AppPalette {
    // The overlay is `shade10` at 0.9, here #1B6F37E6; the light one is #00B9531A.
    return (SuccessColors.darkPalette ??= plainPalette(
      shadesOf([
        0xff0b140c, 0xff121b13, 0xff152b1a, 0xff0f3d1d, 0xff124b25, 0xff155b2c,
        0xff166c34, 0xff137f3c, 0xff15803d, 0xff1b6f37, 0xff71d088, 0xffacf7bb,
      ]),
      0xfffffcfc,
      0.9,
    ));
  }
}
