import Share from '@mui/icons-material/Share';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { CaptureController } from '@/views/invoice/factor/logic/capture_controller';
import { shareFactorPicture } from '@/views/invoice/factor/logic/share_factor_picture';

/** Shares a picture of the receipt; a tap while one is being drawn is ignored. */
export function SharingFactor({ controller }: { controller: CaptureController }) {
  const theme = useThemeGetter();
  const { navyBlue } = theme.appColors;
  const busy = useRef(false);
  const takeScreenshot = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picture = await controller.capture();
      if (picture) void shareFactorPicture(picture);
    } finally {
      busy.current = false;
    }
  };
  return (
    <Button
      variant="text"
      onClick={() => void takeScreenshot()}
      startIcon={<Share />}
      sx={{
        ...theme.appTextTheme.labelLarge,
        alignSelf: 'center',
        bgcolor: 'transparent',
        color: navyBlue.shade9,
        // Text buttons draw their icon light on navy; this one sits on the page.
        '--app-icon-color': navyBlue.shade9,
        '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 16 },
        borderRadius: '4px',
        px: 2,
      }}
    >
      اشتراک گذاری فاکتور
    </Button>
  );
}
