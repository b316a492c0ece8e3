/*
 * Fills the screen with a logo and loading dots while a single mount effect runs the splash flow
 * and passes the route it resolves to on to the router helper.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { NavorHelper } from '@/config/routers/navor_helper';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { runSplash } from '@/views/splash/logic/splash_flow';

/**
 * Shared by both system bars and the page background, so the three read as one surface.
 */
const SPLASH_COLOR = '#0B1842';

/** The first screen: one second of logo, then the appointments tab or the sign-in screen. */
export function SplashView() {
  useEffect(() => {
    const cancel = new AbortController();
    // An aborted run resolves to undefined, and the && then skips navigation.
    void runSplash(cancel.signal).then((next) => next && NavorHelper.go(next));
    // Unmounting before the second is up clears the timer, so a remount starts its own full wait.
    return () => cancel.abort();
  }, []);
  return <Multiscreen canPop={false} overlayStyle={{ statusBarColor: SPLASH_COLOR, navigationBarColor: SPLASH_COLOR }} mobile={<SplashMobile />} />;
}

function SplashMobile() {
  const { gray } = useThemeGetter().appColors;
  return (
    <Box sx={{ height: '100%', bgcolor: SPLASH_COLOR, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src="/assets/images/logo-rounded.png" alt="Varesk" sx={{ width: 200, height: 200 }} />
      <DotsLoading color={gray.shade7} size={14} count={3} duration={300} />
    </Box>
  );
}
