/*
 * Bundles three icon-button styles into one frozen theme extension and blends it by passing each
 * pair of matching styles to IconButtonStyle.lerp; when the other value is not such a bundle, it
 * returns itself unchanged.
 */
import { IconButtonStyle } from './icon_button_style';

/** Three ready icon-button looks a view may pass to its icon button. */
export class IconButtonStylesExtension {
  constructor(
    readonly filled: IconButtonStyle,
    readonly outlined: IconButtonStyle,
    readonly filledTonal: IconButtonStyle,
  ) {
    Object.freeze(this);
  }

  lerp(other: unknown, t: number): IconButtonStylesExtension {
    if (!(other instanceof IconButtonStylesExtension)) return this;
    return new IconButtonStylesExtension(
      IconButtonStyle.lerp(this.filled, other.filled, t),
      IconButtonStyle.lerp(this.outlined, other.outlined, t),
      IconButtonStyle.lerp(this.filledTonal, other.filledTonal, t),
    );
  }
}
