/** The contract of a font set: the family names views choose a weight by. */
export interface AppFontsImpl {
  readonly defaultFamily: string;
  readonly regular: string;
  readonly medium: string;
  readonly bold: string;
  readonly extraBold: string;
}

export class IRANYekanFonts implements AppFontsImpl {
  /**
   * The default is the medium family, so text that names no weight is drawn in medium, not
   * regular.
   */
  readonly defaultFamily = 'IRANYekanMedium-FANum';
  readonly regular = 'IRANYekanRegular-FANum';
  readonly medium = 'IRANYekanMedium-FANum';
  readonly bold = 'IRANYekanBold-FANum';
  readonly extraBold = 'IRANYekanExtraBold-FANum';
}

export class AppFontsThemeExtension {
  constructor(
    readonly primaryFonts: AppFontsImpl = new IRANYekanFonts(),
    readonly secondaryFonts: AppFontsImpl = new IRANYekanFonts(),
  ) {
    Object.freeze(this);
  }

  /**
   * Font families cannot be blended, so the position is ignored: another instance's sets are taken
   * whole even at 0, and anything else, undefined included, returns this same object.
   */
  lerp(other: unknown, _t: number): AppFontsThemeExtension {
    if (!(other instanceof AppFontsThemeExtension)) return this;
    return new AppFontsThemeExtension(other.primaryFonts, other.secondaryFonts);
  }
}
