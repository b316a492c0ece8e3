/*
 * Frames one page as a flex item that is as wide as the strip and never shrinks, so step n starts
 * n widths along, which is what the mobile layout's scroll arithmetic relies on. The forced snap
 * stop keeps a fast swipe from passing over a page.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { StepsFormBuilder } from './steps_form_builder';

/** One page of the editor: its title, its fields and the steps footer, scrolling on its own. */
export function StepPage({ step, title, children }: { step: number; title: string; children?: ReactNode }) {
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box
      data-form-step={step}
      sx={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always', boxSizing: 'border-box', p: '24px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box component="h2" sx={{ m: 0, ...appTextTheme.labelLarge, fontFamily: appFonts.primaryFonts.bold }}>
          {title}
        </Box>
        {children}
        <StepsFormBuilder step={step} />
      </Box>
    </Box>
  );
}
