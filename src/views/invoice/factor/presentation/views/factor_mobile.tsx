/*
 * Frames the receipt with a bar, a border and the share button, and links that button to the area
 * it pictures. The capture controller is the link: the area registers its element through the ref,
 * and the button asks the same controller for the picture.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { AppBackIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { CaptureController } from '@/views/invoice/factor/logic/capture_controller';
import { FactorHolvet } from '@/views/invoice/factor/logic/holvet/factor_holvet';
import { FactorBuilder } from '@/views/invoice/factor/presentation/factor_builder';
import { SharingFactor } from '@/views/invoice/factor/presentation/sharing_factor';

/** The receipt in its frame; only the receipt itself goes into the shared picture. */
export function FactorMobile() {
  // The initialiser runs once, so the controller lives as long as the screen. Its bind function
  // keeps its identity, and React therefore does not detach and reattach the ref on each render.
  const [controller] = useState(() => new CaptureController());
  // The state needs no branch on its kind, since success is the only one the holder has.
  const state = useHolvetState(useReadHolvet(FactorHolvet));
  const leave = useLeavePage('order-details');
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const { gray } = appColors;
  const appBar = (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, flexShrink: 0 }}>
      <IconButton aria-label="بازگشت" onClick={() => leave()}>
        <AppBackIcon />
      </IconButton>
      <Box component="h1" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0, flex: 1 }}>
        جزئیات صورتحساب
      </Box>
    </Box>
  );
  // The share button is a sibling of the captured box, which keeps it out of the picture. That box
  // repeats the background colour and has its own padding, because only what lies inside it is
  // drawn; without them the picture would lack the ground and margin seen on the screen.
  return (
    <SafeScaffold
      backgroundColor={gray.shade1}
      appBar={appBar}
      body={
        <Box sx={{ p: '24px' }}>
          <Box
            sx={{
              bgcolor: gray.shade1,
              border: `1px solid ${gray.shade6}`,
              borderRadius: '8px',
              py: '12px',
              mb: 'env(safe-area-inset-bottom)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <Box ref={controller.bind} data-factor-capture sx={{ bgcolor: gray.shade1, px: '16px', py: '12px', alignSelf: 'stretch' }}>
              <FactorBuilder state={state} />
            </Box>
            <SharingFactor controller={controller} />
          </Box>
        </Box>
      }
    />
  );
}
