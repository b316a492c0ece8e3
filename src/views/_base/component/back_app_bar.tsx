import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { AppBackIcon } from '@/config/resources/app_icons';
import { usePopupTitleId } from '@/views/_base/component/popup/popup_scope';

export interface BackAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** h2 where the bar heads a sheet over a page that keeps its own h1. */
  readonly heading?: 'h1' | 'h2';
  /** The bar's action at the end, after the title. */
  readonly action?: ReactNode;
}

/**
 * The application's app bar with a back button at the start, then the title; title and icons take
 * the app-bar look of the theme. In a pop-up the title names it for screen readers.
 */
export function BackAppBar({ title, onBack, heading = 'h1', action }: BackAppBarProps) {
  const titleId = usePopupTitleId();
  return (
    <AppBar>
      <Toolbar disableGutters sx={{ gap: '4px', minHeight: 56, px: '4px' }}>
        <IconButton aria-label="بازگشت" onClick={onBack}>
          <AppBackIcon />
        </IconButton>
        <Box component={heading} id={titleId} sx={{ m: 0, font: 'inherit', flex: 1 }}>
          {title}
        </Box>
        {action}
      </Toolbar>
    </AppBar>
  );
}
