import type { Theme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { AppIcon, appIconComponent, iconHex, type IconFont } from '@/config/resources/app_icons';

type IconRender = (props: object, ref: null) => ReactElement<{ children?: ReactNode }> | null;

const paths = new Map<string, ReactNode>();

/**
 * The drawing of a glyph of the icon table: the path its MUI icon hands to `SvgIcon`, read once.
 * Nothing when the icon is not built the way `createSvgIcon` builds them.
 */
function glyphPath(code: number, font: IconFont): ReactNode {
  const key = `${font}:${code}`;
  if (paths.has(key)) return paths.get(key);
  const icon = appIconComponent(code, font) as { type?: { render?: IconRender } } | undefined;
  const path = icon?.type?.render?.({}, null)?.props.children;
  if (path !== undefined) paths.set(key, path);
  return path;
}

/** The theme's `SvgIcon` look at a size, for the class a screen gives its plain glyphs. */
export function plainGlyphLook(theme: Theme, fontSize: number) {
  return {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    fontSize,
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
  } as const;
}

export interface PlainGlyphProps {
  code: number;
  font?: IconFont;
  /** Gives the glyph the `SvgIcon` look, its size and its colour, from a style sheet of the screen. */
  className: string;
  /** For the `AppIcon` drawn when the drawing cannot be read. */
  size: number;
  color?: string;
  /** Read aloud; without it the glyph is decoration. */
  label?: string;
}

/**
 * One glyph of the icon fonts as a plain `svg`, for rows and cards that draw glyphs by the
 * screenful: an `SvgIcon` builds its style on every draw. Not for glyphs mirrored on a
 * right-to-left page. A glyph whose drawing cannot be read is drawn by `AppIcon`.
 */
export function PlainGlyph({ code, font = 'icomoon', className, size, color, label }: PlainGlyphProps) {
  const path = glyphPath(code, font);
  if (path === undefined) return <AppIcon code={code} font={font} size={size} color={color} label={label} />;
  const a11y = label ? { role: 'img' } : { 'aria-hidden': true };
  return (
    <svg className={className} focusable="false" viewBox="0 0 24 24" data-icon={iconHex(code)} {...a11y}>
      {path}
      {label ? <title>{label}</title> : null}
    </svg>
  );
}
