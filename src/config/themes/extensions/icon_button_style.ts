/*
 * Holds the look of an icon button as a frozen value, turns it into MUI styles and mixes two such
 * values for a theme change. Only the icon colour is required; an optional value left out adds no
 * rule to the styles. Mixing builds a new instance and leaves both sources untouched.
 */
import type { CSSObject } from '@mui/material/styles';
import { lerpColor, type AppColor } from '@/config/themes/colors/app_color';

export interface IconButtonStyleValues {
  iconColor: AppColor;
  backgroundColor?: AppColor;
  borderColor?: AppColor;
  borderWidth?: number;
  iconSize?: number;
}

// `sx` is what a view spreads into its icon button's own `sx`.
/** A button-style value for icon buttons (the kind the theme and its extension carry). */
export class IconButtonStyle implements Readonly<IconButtonStyleValues> {
  readonly iconColor: AppColor;
  readonly backgroundColor?: AppColor;
  readonly borderColor?: AppColor;
  readonly borderWidth?: number;
  readonly iconSize?: number;

  constructor(v: IconButtonStyleValues) {
    this.iconColor = v.iconColor;
    if (v.backgroundColor !== undefined) this.backgroundColor = v.backgroundColor;
    if (v.borderColor !== undefined) this.borderColor = v.borderColor;
    if (v.borderWidth !== undefined) this.borderWidth = v.borderWidth;
    if (v.iconSize !== undefined) this.iconSize = v.iconSize;
    // Freezing here also means a subclass cannot add fields of its own once super() has returned.
    Object.freeze(this);
  }

  get sx(): CSSObject {
    const sx: CSSObject = { color: this.iconColor };
    if (this.backgroundColor) sx.backgroundColor = this.backgroundColor;
    // The background is repeated for hover, otherwise MUI's own hover tint would replace it.
    if (this.backgroundColor) sx['&:hover'] = { backgroundColor: this.backgroundColor };
    // The colour decides whether there is a border: a width without a colour draws nothing, and a
    // colour without a width draws 1px.
    if (this.borderColor) sx.border = `${this.borderWidth ?? 1}px solid ${this.borderColor}`;
    if (this.iconSize !== undefined) sx['& .MuiSvgIcon-root'] = { fontSize: this.iconSize };
    return sx;
  }

  /** Colours blend channel by channel; a value only one side sets switches halfway. */
  static lerp(a: IconButtonStyle, b: IconButtonStyle, t: number): IconButtonStyle {
    const colour = (x?: AppColor, y?: AppColor) => (x && y ? lerpColor(x, y, t) : t < 0.5 ? x : y);
    // Compares with undefined because 0 is a valid number to blend. Widths 1 and 2 at 0.25 give
    // 1.25; if only the second side has a width, the result is undefined below 0.5 and that width
    // from 0.5 on.
    const num = (x?: number, y?: number) => (x !== undefined && y !== undefined ? x + (y - x) * t : t < 0.5 ? x : y);
    return new IconButtonStyle(
      stripUndefined({
        iconColor: lerpColor(a.iconColor, b.iconColor, t),
        backgroundColor: colour(a.backgroundColor, b.backgroundColor),
        borderColor: colour(a.borderColor, b.borderColor),
        borderWidth: num(a.borderWidth, b.borderWidth),
        iconSize: num(a.iconSize, b.iconSize),
      }),
    );
  }
}

function stripUndefined<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}
