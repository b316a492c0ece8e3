import { argb, withOpacity } from './app_color';
import { AppPalette, shadesOf, type Shades } from './app_palette';

// Navy blue's translucent tones are made from the brand colour (`shade9`), not from `shade10`.
function navyPalette(shades: Shades, contrast: number, overlayOpacity: number): AppPalette {
  return new AppPalette({
    ...shades,
    contrast: argb(contrast),
    tint1: withOpacity(shades.shade9, 0.2),
    tint2: withOpacity(shades.shade9, 0.5),
    overlay: withOpacity(shades.shade9, overlayOpacity),
  });
}

/** The brand hue; `shade9` is the primary colour of both themes. */
export class NavyBlueColors {
  private static lightPalette?: AppPalette;
  private static darkPalette?: AppPalette;

  static get light(): AppPalette {
    return (NavyBlueColors.lightPalette ??= navyPalette(
      shadesOf([
        0xfffbfdff, 0xfff6f9ff, 0xffebf1ff, 0xffdee9ff, 0xffd1e0ff, 0xffc3d6ff,
        0xffb1c9ff, 0xff95b3fc, 0xff0b1842, 0xff20305c, 0xff4861a4, 0xff14224d,
      ]),
      0xfffbfdff,
      0.1,
    ));
  }

  static get dark(): AppPalette {
    return (NavyBlueColors.darkPalette ??= navyPalette(
      shadesOf([
        0xff0b111e, 0xff101728, 0xff14234e, 0xff192c69, 0xff20377d, 0xff2a438a,
        0xff365099, 0xff445fa9, 0xff4f6bb7, 0xff425ea8, 0xff93b4ff, 0xffd2e2ff,
      ]),
      0xff0b111e,
      0.9,
    ));
  }
}
