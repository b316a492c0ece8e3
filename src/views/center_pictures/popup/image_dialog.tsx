import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { AppCloseIcon, AppIcon } from '@/config/resources/app_icons';
import { useScreenSize } from '@/core/utils/main_extension_context';
import { rootOverlay, type Pop } from '@/views/_base/component/overlay/root_overlay';
import { PictureNetworkBuilder } from '@/views/_base/component/images/picture_network_builder';

/** The glyph of a picture that failed to load, for every picture of the centre. */
export const PICTURE_ERROR_ICON = <AppIcon code={0xea11} font="icomoon.v3" />;

/** A picture of the gallery or the portfolio at full size, over a dark barrier. */
export class ImageDialog {
  /** Settles when the dialog is closed; without an address nothing opens. */
  static async open(url: string | undefined | null): Promise<void> {
    if (!url) return;
    await rootOverlay.open<void>((pop) => <ImageDialogView url={url} pop={pop} />);
  }
}

function ImageDialogView({ url, pop }: { url: string; pop: Pop<void> }) {
  const { height } = useScreenSize();
  return (
    <Dialog
      open
      disablePortal
      onClose={() => pop()}
      aria-label="تصویر"
      slotProps={{
        backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.8)' } },
        paper: {
          'data-image-dialog': '',
          elevation: 0,
          sx: { m: 3, width: 'calc(100% - 48px)', maxWidth: 'none', height: 'calc(100% - 48px)', maxHeight: 'none', bgcolor: 'transparent', boxShadow: 'none', overflow: 'hidden' },
        } as object,
      }}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="بستن" onClick={() => pop()} sx={{ '--app-icon-color': '#FFFFFF' }}>
            <AppCloseIcon color="#FFFFFF" />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1 }} />
        {/* A tall picture keeps the width and is cut to its middle part. */}
        <Box data-image-dialog-picture sx={{ maxHeight: height * 0.7, display: 'flex', flexDirection: 'column', justifyContent: 'center', overflow: 'hidden', borderRadius: '8px' }}>
          <PictureNetworkBuilder url={url} size={{ width: '100%', height: undefined }} fit="fitWidth" background="transparent" errorIcon={PICTURE_ERROR_ICON} borderRadius="8px" />
        </Box>
        <Box sx={{ flex: 1 }} />
      </Box>
    </Dialog>
  );
}
