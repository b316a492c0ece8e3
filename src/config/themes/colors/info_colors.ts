/*
 * Supplies the info hue as a light and a dark palette, each built on first read and then shared
 * from a static field.
 */
import { plainPalette, shadesOf, type AppPalette } from './app_palette';

export class InfoColors {
  private static lightPalette?: AppPalette;
  private static darkPalette?: AppPalette;

  static get light(): AppPalette {
    return (InfoColors.lightPalette ??= plainPalette(
      shadesOf([
        0xfffbfdff, 0xfff5f9ff, 0xffe9f3ff, 0xffd9ebff, 0xffc7e1ff, 0xffb2d4ff,
        0xff97c2ff, 0xff70a9ff, 0xff006ffd, 0xff0060ed, 0xff0064f1, 0xff062f6d,
      ]),
      0xfffafdfe,
      0.1,
    ));
  }

  static get dark(): AppPalette {
    // The overlay is `shade10` at 0.9, here #054DACE6; the light one is #0060ED1A.
    return (InfoColors.darkPalette ??= plainPalette(
      shadesOf([
        0xff081120, 0xff0c182a, 0xff042454, 0xff002d73, 0xff003788, 0xff03439a,
        0xff0b51b1, 0xff0a5fd0, 0xff0059ca, 0xff054dac, 0xff7fb7ff, 0xffcae3ff,
      ]),
      0xff0a1314,
      0.9,
    ));
  }
}
