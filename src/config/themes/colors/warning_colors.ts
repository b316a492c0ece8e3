/*
 * Supplies the warning hue as a light and a dark palette, each built on first read and then shared
 * from a static field.
 */
import { plainPalette, shadesOf, type AppPalette } from './app_palette';

export class WarningColors {
  private static lightPalette?: AppPalette;
  private static darkPalette?: AppPalette;

  static get light(): AppPalette {
    // The overlay is taken from `shade10`, not the stronger `shade9`, which gives #E1AA401A.
    return (WarningColors.lightPalette ??= plainPalette(
      shadesOf([
        0xfffefdfb, 0xfffff9e9, 0xfffff1c2, 0xffffe8a9, 0xffffdd89, 0xffffcf74,
        0xffefbf68, 0xffdea73b, 0xfff6b100, 0xffe1aa40, 0xffa16c00, 0xff48391f,
      ]),
      0xfffffcfc,
      0.1,
    ));
  }

  static get dark(): AppPalette {
    return (WarningColors.darkPalette ??= plainPalette(
      shadesOf([
        0xff14110c, 0xff1c170f, 0xff2d210a, 0xff3d2700, 0xff4b3000, 0xff593d00,
        0xff6e4d02, 0xff8d6300, 0xffdfa000, 0xffd39500, 0xfff0b12b, 0xfff9e2bd,
      ]),
      0xfffffcfc,
      0.9,
    ));
  }
}
