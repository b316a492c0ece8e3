/*
 * Gives the lead sheets a common scaffold and leaves state and validation to the caller. The
 * submit button sits in the footer, outside the form passed as children, so it reaches the form
 * only through onSubmit.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { usePopupTitleId } from '@/views/_base/component/popup/popup_scope';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';

/** The frame of both lead sheets: a title with a close button, the form, and "ثبت" below. */
export function LeadSheetFrame({ title, loading, onClose, onSubmit, children }: { title: string; loading: boolean; onClose: () => void; onSubmit: () => void; children: ReactNode }) {
  const { appTextTheme, appFonts } = useThemeGetter();
  // Placed on the heading so that the popup can be named by the title shown.
  const titleId = usePopupTitleId();
  // Loading is passed only to the submit button; the close button stays usable while a request
  // runs.
  return (
    <SafeScaffold
      appBar={
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, pe: 1, minHeight: 56, flexShrink: 0 }}>
          <Box component="h2" id={titleId} sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0, flex: 1 }}>
            {title}
          </Box>
          <IconButton aria-label="بستن" onClick={onClose}>
            <AppIcon code={0xe90d} />
          </IconButton>
        </Box>
      }
      body={<Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>{children}</Box>}
      persistentFooterButtons={[<ButtonInputField key="submit" label="ثبت" isLoading={loading} onPressed={onSubmit} />]}
    />
  );
}
