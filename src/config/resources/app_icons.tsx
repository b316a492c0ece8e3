import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Close from '@mui/icons-material/Close';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The application's icon fonts; glyphs are named by code point within a font. */
export type IconFont = 'icomoon' | 'icomoon.v2' | 'icomoon.v3';

export interface AppIconEntry {
  readonly icon: SvgIconComponent;
  /** Points along the reading direction, so it is drawn mirrored on a right-to-left page. */
  readonly directional?: boolean;
}

/**
 * The glyphs drawn before the signed-in shell (the text field's clear button and password eye),
 * keyed by font and lower-case code point. The other glyphs download with the shell, which adds
 * them (`loadAppIcons`) before it is drawn.
 */
let appIconTable: Readonly<Record<string, AppIconEntry>> = {
  'icomoon:e90d': { icon: Close }, // close
  'icomoon.v2:e904': { icon: Visibility }, // password eye
};
let loading: Promise<void> | undefined;

/** Adds the signed-in screens' glyphs to the table; once is enough, and a failed download is tried again. */
export function loadAppIcons(): Promise<void> {
  return (loading ??= import('./signed_in_icon_table').then(
    (m) => {
      appIconTable = { ...appIconTable, ...m.signedInIconTable };
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The lower-case hex of a code point without prefix, as `data-icon` carries it. */
export const iconHex = (code: number): string => code.toString(16).toLowerCase();

/** The MUI icon behind a glyph, for slots that take a component (e.g. a select's arrow). */
export function appIconComponent(code: number, font: IconFont = 'icomoon'): SvgIconComponent | undefined {
  return appIconTable[`${font}:${iconHex(code)}`]?.icon;
}

export interface AppIconProps {
  code: number;
  font?: IconFont;
  /** Pixels; when not given, what the surrounding component sets (icon buttons 24), else 20. */
  size?: number;
  /** Any CSS colour; when not given, what the surrounding component sets, else the text colour. */
  color?: string;
  sx?: SxProps<Theme>;
  className?: string;
  /** Read aloud; without it the glyph is decoration. */
  label?: string;
}

/** One glyph of the application's icon fonts, drawn with its MUI stand-in. */
// Components hand their icon size and colour down through these variables (see the theme).
const sizeOf = (size?: number) => size ?? 'var(--app-icon-size, 20px)';
const colorOf = (color?: string) => color ?? 'var(--app-icon-color, currentColor)';

export function AppIcon({ code, font = 'icomoon', size, color, sx, className, label }: AppIconProps) {
  const theme = useTheme();
  const hex = iconHex(code);
  const entry = appIconTable[`${font}:${hex}`];
  if (!entry) {
    const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
    // A glyph without a stand-in keeps its place so the layout does not shift.
    return <Box component="span" data-icon={hex} className={className} sx={[{ display: 'inline-block', width: sizeOf(size), height: sizeOf(size), flexShrink: 0 }, ...asArray(sx)]} {...a11y} />;
  }
  const mirrored = entry.directional === true && theme.direction === 'rtl';
  // An inline transform: the right-to-left style pass must not flip it back.
  const style: CSSProperties | undefined = mirrored ? { transform: 'scaleX(-1)' } : undefined;
  const Icon = entry.icon;
  return (
    <Icon
      data-icon={hex}
      data-mirrored={mirrored ? 'true' : undefined}
      className={className}
      style={style}
      sx={[{ fontSize: sizeOf(size), color: colorOf(color), flexShrink: 0 }, ...asArray(sx)]}
      titleAccess={label}
    />
  );
}

/** The back chevron of app bars, pointing against the reading direction. */
export function AppBackIcon({ size, color }: { size?: number; color?: string }) {
  const rtl = useTheme().direction === 'rtl';
  return <ArrowBackIosNew data-icon="back" aria-hidden sx={{ fontSize: sizeOf(size), color: colorOf(color) }} style={rtl ? { transform: 'scaleX(-1)' } : undefined} />;
}

/** The close glyph of close buttons. */
export function AppCloseIcon({ size, color }: { size?: number; color?: string }) {
  return <AppIcon code={0xe90d} size={size} color={color} />;
}

function asArray(sx: SxProps<Theme> | undefined): readonly Exclude<SxProps<Theme>, readonly unknown[]>[] {
  if (sx === undefined) return [];
  return (Array.isArray(sx) ? sx : [sx]) as readonly Exclude<SxProps<Theme>, readonly unknown[]>[];
}
