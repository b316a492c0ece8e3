import Box from '@mui/material/Box';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { DEFAULT_PICTURE_ICON, GalleryMenuModal } from './gallery_menu_modal';
import { PictureCard } from './picture_card';

/** Marks the centre's default picture in the filled icon-button look; it only informs, so it is no button. */
function IsDefaultFlag() {
  const style = useThemeGetter().iconButtonStyles?.filled;
  return (
    <Box data-default-flag sx={{ ...style?.sx, width: 32, height: 32, borderRadius: '50%', display: 'grid', placeItems: 'center' }}>
      <AppIcon code={DEFAULT_PICTURE_ICON} font="icomoon.v3" size={16} label="تصویر پیشفرض" />
    </Box>
  );
}

/**
 * One picture of the centre's gallery. Its flows run with the tab's context, which outlives a card
 * that scrolls away or is drawn again by a reload.
 */
export function CenterGalleryCard({ model, context }: { model: CenterGalleryModel; context: ViewContext }) {
  return (
    <PictureCard
      url={model.url}
      status={model.is_active}
      title={model.limitingTitle}
      flag={model.is_default === true ? <IsDefaultFlag /> : undefined}
      onMenu={() => void new GalleryMenuModal(context, model).open()}
    />
  );
}
