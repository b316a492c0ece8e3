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

/**
 * One glyph of the icon fonts as a plain `svg` carrying `className`, which gives it the `SvgIcon`
 * look: cards draw several each, and an `SvgIcon` builds its style on every draw. A glyph whose
 * drawing cannot be read is drawn by `AppIcon`.
 */
export function CardGlyph({ code, font = 'icomoon', className, size, color }: { code: number; font?: IconFont; className: string; size: number; color?: string }) {
  const path = glyphPath(code, font);
  if (path === undefined) return <AppIcon code={code} font={font} size={size} color={color} />;
  return (
    <svg className={className} focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-icon={iconHex(code)}>
      {path}
    </svg>
  );
}
