/*
 * Draws a header from one flag: with `isModal` set, the back button appears and calls `onBack`;
 * without it only the heading is drawn, at a wider side padding, and `onBack` is never called.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppBackIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { usePopupTitleId } from '@/views/_base/component/popup/popup_scope';

/** The customers screen's bar: "مشتریان" in the tab; "انتخاب مشتری" with a back in a picker. */
export function PageAppbar({ isModal, onBack }: { isModal: boolean; onBack: () => void }) {
  const { appTextTheme, appFonts } = useThemeGetter();
  // Set on the h1 below, so a reference to the popup's title by this id leads to the visible text.
  const titleId = usePopupTitleId();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: isModal ? 1 : 3, minHeight: 56, flexShrink: 0 }}>
      {isModal && (
        <IconButton aria-label="بازگشت" onClick={onBack}>
          <AppBackIcon />
        </IconButton>
      )}
      <Box component="h1" id={titleId} sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
        {isModal ? 'انتخاب مشتری' : 'مشتریان'}
      </Box>
    </Box>
  );
}
