/*
 * Lays out a simple pushed screen inside `Multiscreen`, so it takes part in the system back
 * handling like other screens. The button in the header pops the route itself through
 * `NavorHelper`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppBackIcon } from '@/config/resources/app_icons';
import type { ReactNode } from 'react';
import { NavorHelper } from '@/config/routers/navor_helper';
import { Multiscreen } from './multiscreen';

/** A pushed screen with a back button and a title above its body. */
export function DetailFrame({ title, body }: { title: string; body: ReactNode }) {
  // `minHeight: 0` lets the body shrink below the height of its content, so a long body scrolls in
  // its own box and the header stays in place.
  return (
    <Multiscreen
      canPop
      mobile={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56 }}>
            <IconButton aria-label="بازگشت" onClick={() => NavorHelper.popRoute()}>
              <AppBackIcon />
            </IconButton>
            <Typography component="h1" sx={{ fontSize: 16 }}>
              {title}
            </Typography>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{body}</Box>
        </Box>
      }
    />
  );
}
