import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { AppResponsive } from './config/responsive/app_responsive';
import { rtlCache } from './config/themes/rtl_cache';
import { Environment } from './env';
import { OverlayHost } from './views/_base/component/overlay/overlay_host';
import { ToastHost } from './views/_base/independent/toast/toast_host';

const theme = createTheme({
  direction: 'rtl',
  typography: { fontFamily: "'IRANYekanMedium-FANum', sans-serif" },
});

/** The root view: theme, right-to-left styles and the 500 px frame around the routed content. */
export function Application() {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppResponsive>
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: '#0B1842', color: '#fff' }}>
            {Environment.constants.appName}
          </Box>
          <OverlayHost />
          <ToastHost />
        </AppResponsive>
      </ThemeProvider>
    </CacheProvider>
  );
}
