import Box from '@mui/material/Box';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useLocation, useMatches, useOutlet } from 'react-router';
import { HolvetProvider, useHolvetLookup } from '@/core/state/holvet_react';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { navorInstance } from '@/config/routers/navor_instance';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { branchOf, dashboardTabs, type DashboardTab } from '@/views/dashboard/logic/dashboard_tabs';
import { DashboardFooter } from './dashboard_footer';
import { ExitAppDialog } from './exit_app_dialog';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { nextTask } from '@/core/utils/next_task';

/** Switches the shell to a branch's first screen, without growing the stack. */
export function goBranch(index: number): void {
  const tab = dashboardTabs[index];
  if (tab) void navorInstance.current?.navigate(tab.path, { replace: true });
}

/** The back on the dashboard: a tab other than the first returns to it; the first asks to leave. */
function exitApp(index: number): void {
  if (GlobalStateKeys.getNavigatorKeyForIndex(index).current?.canPop()) return;
  if (index !== 0) goBranch(0);
  else void ExitAppDialog.open();
}

/**
 * The stateful shell: every visited tab stays mounted (hidden while another is shown) and a
 * detail route renders in a full-frame layer above the tabs and the tab bar.
 */
export function DashboardView() {
  const { pathname } = useLocation();
  const current = Math.max(0, branchOf(pathname));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  const isDetail = useMatches().some((m) => (m.handle as { detail?: boolean } | undefined)?.detail);
  const outlet = useOutlet();
  const { appColors } = useThemeGetter();
  useEffect(() => void preloadTabs(), []);

  return (
    <TabProviders tabs={dashboardTabs}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Multiscreen
          canPop={false}
          onPop={() => exitApp(current)}
          mobile={
            // A detail screen covers the tabs: what lies beneath takes no focus, taps or screen reader.
            <Box inert={isDetail} aria-hidden={isDetail || undefined} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: appColors.navyBlue.shade1 }}>
              <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
                {dashboardTabs.map((tab, i) =>
                  visited.has(i) ? (
                    <Box key={tab.path} hidden={i !== current} data-tab={i} sx={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
                      <Suspense fallback={<ScreenLoading />}>
                        <tab.screen.Screen />
                      </Suspense>
                    </Box>
                  ) : null,
                )}
              </Box>
              <FooterWithRefresh current={current} />
            </Box>
          }
        />
        {isDetail && (
          <Box data-layer="detail" sx={{ position: 'absolute', inset: 0, zIndex: 2, bgcolor: appColors.gray.shade1 }}>
            {outlet}
          </Box>
        )}
      </Box>
    </TabProviders>
  );
}

/** Once the shell is drawn, the other tabs' screens download one task apart, so a first visit draws at once. */
async function preloadTabs(): Promise<void> {
  for (const tab of dashboardTabs) {
    await nextTask();
    tab.screen.preload().catch(() => undefined);
  }
}

/** While a tab's screen is on its way. */
function ScreenLoading() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DotsLoading size={9} count={3} duration={300} />
    </Box>
  );
}

function TabProviders({ tabs, children }: { tabs: readonly DashboardTab[]; children: ReactNode }) {
  return tabs.reduceRight<ReactNode>(
    (inner, tab) =>
      tab.holvet ? (
        <HolvetProvider type={tab.holvet.type} create={tab.holvet.create}>
          {inner}
        </HolvetProvider>
      ) : (
        inner
      ),
    children,
  );
}

function FooterWithRefresh({ current }: { current: number }) {
  const lookup = useHolvetLookup();
  return (
    <DashboardFooter
      current={current}
      onTap={(index) => {
        goBranch(index);
        const tab = dashboardTabs[index]?.holvet;
        const holvet = tab && lookup(tab.type);
        if (tab && holvet) tab.refresh(holvet);
      }}
    />
  );
}
