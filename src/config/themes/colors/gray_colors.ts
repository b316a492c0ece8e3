/*
 * Supplies the neutral grays as a light and a dark palette, each built on first read, then kept in
 * a static field and shared.
 */
import { plainPalette, shadesOf, type AppPalette } from './app_palette';

/** Backgrounds (`shade1`) and text (`shade12`); the dark overlay is only half opaque. */
export class GrayColors {
  private static lightPalette?: AppPalette;
  private static darkPalette?: AppPalette;

  static get light(): AppPalette {
    return (GrayColors.lightPalette ??= plainPalette(
      shadesOf([
        0xfffcffff, 0xfff9f9f9, 0xfff0f0f0, 0xffe8e8e8, 0xffe1e1e1, 0xffd9d9d9,
        0xffcecece, 0xffbbbbbb, 0xff8d8d8d, 0xff838383, 0xff646464, 0xff202020,
      ]),
      0xffffffff,
      0.1,
    ));
  }

  static get dark(): AppPalette {
    // Opacity 0.5 gives 127.5, rounded up to alpha 80, so the overlay is #7A7A7A80.
    return (GrayColors.darkPalette ??= plainPalette(
      shadesOf([
        0xff111111, 0xff181818, 0xff222222, 0xff292929, 0xff303030, 0xff3a3a3a,
        0xff474747, 0xff606060, 0xff6c6c6c, 0xff7a7a7a, 0xffb3b3b3, 0xffededed,
      ]),
      0xffffffff,
      0.5,
    ));
  }
}
