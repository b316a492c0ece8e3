/*
 * Checks how the theme extensions move from one theme to another through lerp. Palettes and font
 * sets are expected to be handed over whole, while icon-button colours are really mixed. Each
 * extension must also return itself when the other value is not of its own class.
 */
import { AppIconButtonFilledStyle, AppIconButtonOutlinedStyle, AppIconButtonFilledTonalStyle } from '@/config/themes/buttons/app_icon_button_styles';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { AppColorsThemeExtension } from './app_colors_theme_extension';
import { AppFontsThemeExtension, IRANYekanFonts } from './app_fonts_theme_extension';
import { IconButtonStylesExtension } from './icon_button_styles_extension';

const stylesOver = (colors: AppColorsThemeExtension) =>
  new IconButtonStylesExtension(new AppIconButtonFilledStyle(colors), new AppIconButtonOutlinedStyle(colors), new AppIconButtonFilledTonalStyle(colors));

describe('theme extensions', () => {
  it('switches palettes at once instead of blending them', () => {
    const light = SystemThemeColors.lightColors;
    const dark = SystemThemeColors.darkColors;
    // 0 is included on purpose: even at the very start the target's palettes are expected, not the
    // receiver's.
    for (const t of [0, 0.5, 1]) {
      const mid = light.lerp(dark, t);
      expect(mid.navyBlue).toBe(dark.navyBlue);
      expect(mid.gray).toBe(dark.gray);
    }
  });

  it.each([
    ['colours', SystemThemeColors.lightColors],
    ['fonts', new AppFontsThemeExtension()],
    ['icon-button styles', stylesOver(SystemThemeColors.lightColors)],
  ])('keeps the receiver when the other %s extension is of another type or absent', (_name, ext) => {
    expect(ext.lerp(undefined, 0.5)).toBe(ext);
    // A plain object with a matching field name is still refused, because lerp tests the class and
    // not the shape.
    expect(ext.lerp({ navyBlue: 1 }, 0.5)).toBe(ext);
  });

  it('takes the other font sets', () => {
    const other = new AppFontsThemeExtension(new IRANYekanFonts(), new IRANYekanFonts());
    // Every font set here is a separate instance with equal contents, so only an identity check
    // can tell the other's set from the receiver's own.
    expect(new AppFontsThemeExtension().lerp(other, 0.3).primaryFonts).toBe(other.primaryFonts);
  });

  // Worked per channel at 0.5: 0B and 4F are 11 and 79, giving 45 or 2D; 18 and 6B give 65.5,
  // rounded up to 66 or 42; 42 and B7 give 124.5, rounded up to 125 or 7D.
  it('blends icon-button colours halfway between the two themes', () => {
    const light = stylesOver(SystemThemeColors.lightColors);
    const dark = stylesOver(SystemThemeColors.darkColors);
    // navyBlue shade9: 0B1842 (light) and 4F6BB7 (dark).
    expect(light.lerp(dark, 0.5).filled.backgroundColor).toBe('#2D427D');
    expect(light.lerp(dark, 1).outlined.borderColor).toBe(SystemThemeColors.darkColors.navyBlue.shade8);
  });

  it('names the four families of the font assets', () => {
    const f = new IRANYekanFonts();
    expect([f.defaultFamily, f.regular, f.medium, f.bold, f.extraBold]).toEqual([
      'IRANYekanMedium-FANum',
      'IRANYekanRegular-FANum',
      'IRANYekanMedium-FANum',
      'IRANYekanBold-FANum',
      'IRANYekanExtraBold-FANum',
    ]);
  });
});
