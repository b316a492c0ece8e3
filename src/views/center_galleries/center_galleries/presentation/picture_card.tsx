import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { PictureNetworkBuilder } from '@/views/_base/component/images/picture_network_builder';
import { ImageDialog, PICTURE_ERROR_ICON } from '@/views/center_pictures/popup/image_dialog';
import { PictureStatusBadge } from './picture_status_badge';

export interface PictureCardProps {
  url: string | undefined;
  /** The approval status the badge shows. */
  status: number | undefined;
  /** The title as the card shows it (the model's `limitingTitle`). */
  title: string;
  /** Laid over the picture's top start corner (the gallery's default flag). */
  flag?: ReactNode;
  onMenu: () => void;
}

/**
 * One picture of the gallery or the portfolio: the picture with its approval badge, the title and
 * the menu button. A tap on the picture shows it at full size.
 */
export function PictureCard({ url, status, title, flag, onMenu }: PictureCardProps) {
  const theme = useThemeGetter();
  const { gray } = theme.appColors;
  return (
    <Card data-picture-card>
      <Box sx={{ position: 'relative' }}>
        <ButtonBase aria-label="نمایش تصویر" disabled={!url} onClick={() => void ImageDialog.open(url)} sx={{ display: 'block', width: '100%' }}>
          <PictureNetworkBuilder url={url} size={{ width: '100%', height: 140 }} fit="fitWidth" background={gray.shade5} errorIcon={PICTURE_ERROR_ICON} />
        </ButtonBase>
        {flag ? <Box sx={{ position: 'absolute', top: 8, insetInlineStart: 8 }}>{flag}</Box> : null}
        <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8, display: 'flex' }}>
          <PictureStatusBadge status={status} />
        </Box>
      </Box>
      <Box sx={{ p: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="h3" sx={{ ...theme.appTextTheme.bodyMedium, fontFamily: theme.appFonts.primaryFonts.bold, m: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {title}
        </Box>
        <IconButton aria-label="منو" size="small" onClick={onMenu}>
          <AppIcon code={0xea07} font="icomoon.v3" size={16} />
        </IconButton>
      </Box>
    </Card>
  );
}
