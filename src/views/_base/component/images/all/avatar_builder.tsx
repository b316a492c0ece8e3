import Box from '@mui/material/Box';
import type { AppPalette } from '@/config/themes/colors/app_palette';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** Avatar sizes; each member's position in the size order gives its radius. */
export const AvatarSize = { small: 1, medium: 2, large: 3, xLarge: 4 } as const;
export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];

const radii = [12, 16, 20, 32, 48] as const;

export function avatarRadius(size: AvatarSize): number {
  return radii[size];
}

const PLACEHOLDER_GLYPH = 0xe921;

export interface AvatarLook {
  readonly radius: number;
  readonly fill: string;
  /** The letters, or the placeholder glyph when there are none. */
  readonly content: { kind: 'letters'; text: string; fontSize: number } | { kind: 'glyph'; size: number };
  readonly color: string;
}

export function avatarLook(palette: AppPalette, size: AvatarSize, avatar: string | undefined, inactive: boolean): AvatarLook {
  const radius = avatarRadius(size);
  if (avatar !== undefined) {
    return { radius, fill: palette.overlay, content: { kind: 'letters', text: avatar, fontSize: radius }, color: inactive ? palette.shade10 : palette.shade12 };
  }
  return { radius, fill: palette.overlay, content: { kind: 'glyph', size: radius * 2 }, color: inactive ? palette.shade10 : palette.shade6 };
}

/** The avatar's circle around its letters or glyph, as a plain style for screens that draw it themselves. */
export function avatarCircleStyle(look: Pick<AvatarLook, 'radius' | 'fill'>) {
  return {
    width: look.radius * 2,
    height: look.radius * 2,
    flexShrink: 0,
    borderRadius: '50%',
    backgroundColor: look.fill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;
}

export interface AvatarBuilderProps {
  /** The letters shown (the person's initial); absent shows the placeholder glyph. */
  avatar?: string | null;
  /** Dims the letters or the glyph (people who are not active). */
  inactive?: boolean;
  /** `gray` when not given. */
  palette?: AppPalette;
  size: AvatarSize;
}

/** The circular letter avatar of customers and staff. */
export function AvatarBuilder({ avatar, inactive = false, palette, size }: AvatarBuilderProps) {
  const theme = useThemeGetter();
  const look = avatarLook(palette ?? theme.appColors.gray, size, avatar ?? undefined, inactive);
  return (
    <Box
      data-avatar
      sx={avatarCircleStyle(look)}
    >
      {look.content.kind === 'letters' ? (
        <Box
          component="span"
          sx={{ fontSize: look.content.fontSize, lineHeight: 1, fontWeight: 700, fontFamily: theme.appFonts.primaryFonts.bold, color: look.color }}
        >
          {look.content.text}
        </Box>
      ) : (
        <AppIcon code={PLACEHOLDER_GLYPH} size={look.content.size} color={look.color} />
      )}
    </Box>
  );
}
