import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** How the picture fills its frame; `fitWidth` matches the frame's width and clips the rest. */
export type PictureFit = 'fitWidth' | 'cover' | 'contain' | 'fill';

export interface PictureNetworkBuilderProps {
  /** Address of the picture; absent shows the error look at once. */
  url?: string | null;
  size?: { width: CSSProperties['width']; height: CSSProperties['height'] };
  fit?: PictureFit;
  /** A glyph code point, or any element, shown when there is no picture or it failed to load. */
  errorIcon: number | ReactNode;
  /** Behind the picture, and all there is until the picture is painted. */
  background?: string;
  /** Corners of the frame; they clip the picture too. */
  borderRadius?: CSSProperties['borderRadius'];
}

const imgStyle: Record<PictureFit, CSSProperties> = {
  fitWidth: { width: '100%', height: 'auto' },
  cover: { width: '100%', height: '100%', objectFit: 'cover' },
  contain: { width: '100%', height: '100%', objectFit: 'contain' },
  fill: { width: '100%', height: '100%', objectFit: 'fill' },
};

/** A framed picture loaded from the network. */
export function PictureNetworkBuilder({ url, size, fit = 'fitWidth', errorIcon, background, borderRadius }: PictureNetworkBuilderProps) {
  const { error } = useThemeGetter().appColors;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !url || failedUrl === url;
  return (
    <Box
      data-picture-frame
      sx={{
        width: size?.width,
        height: size?.height,
        bgcolor: background,
        borderRadius,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // An icon handed in as an element takes its size and colour from these.
        color: error.shade8,
        fontSize: 36,
        '--app-icon-size': '36px',
        '--app-icon-color': error.shade8,
      }}
    >
      {failed ? (
        typeof errorIcon === 'number' ? (
          <AppIcon code={errorIcon} size={36} color={error.shade8} />
        ) : (
          errorIcon
        )
      ) : (
        <img src={url} alt="" decoding="async" style={{ display: 'block', ...imgStyle[fit] }} onError={() => setFailedUrl(url)} />
      )}
    </Box>
  );
}
