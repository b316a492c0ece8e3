import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppBackIcon } from '@/config/resources/app_icons';
import { usePopupTitleId } from '@/views/_base/component/popup/popup_scope';

/**
 * The bar at the top of a picker sheet: a back button at the start and the title. It is the
 * application's app bar, so title and icons take the app-bar look of the theme.
 */
export function SelectionSheetHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const titleId = usePopupTitleId();
  return (
    <AppBar>
      <Toolbar disableGutters sx={{ gap: '4px', minHeight: 56, px: '4px' }}>
        <IconButton aria-label="بازگشت" onClick={onBack}>
          <AppBackIcon />
        </IconButton>
        <Box component="h2" id={titleId} sx={{ m: 0, font: 'inherit' }}>
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
