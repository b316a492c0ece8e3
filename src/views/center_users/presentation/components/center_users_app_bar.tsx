import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppBackIcon } from '@/config/resources/app_icons';
import { usePopupTitleId } from '@/views/_base/component/popup/popup_scope';

/** The bar of the staff screens: a back button at the start, then the title. */
export function CenterUsersAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  // In the picker sheet the title names the sheet for screen readers.
  const titleId = usePopupTitleId();
  return (
    <AppBar>
      <Toolbar disableGutters sx={{ gap: '4px', minHeight: 56, px: '4px' }}>
        <IconButton aria-label="بازگشت" onClick={onBack}>
          <AppBackIcon />
        </IconButton>
        <Box component="h1" id={titleId} sx={{ m: 0, font: 'inherit' }}>
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
