import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppBackIcon } from '@/config/resources/app_icons';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetLookup } from '@/core/state/holvet_react';
import { OrvelTabBar, TabBarStyle } from '@/views/_base/component/tabbar/orvel_tabbar';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { forgetScrollPosition } from '@/views/_base/features/items_builder/items_builder';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { CenterGalleriesHolvet } from '@/views/center_galleries/center_galleries/logic/center_galleries_holvet';
import { CenterGalleriesView } from '@/views/center_galleries/center_galleries/presentation/center_galleries_view';
import { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { CenterPortfoliosHolvet } from '@/views/center_portfolios/center_portfolios/logic/center_portfolios_holvet';
import { CenterPortfoliosView } from '@/views/center_portfolios/center_portfolios/presentation/center_portfolios_view';

const createGalleries = () => new CenterGalleriesHolvet(locator.get(CenterGalleriesRepository));
const createPortfolios = () => new CenterPortfoliosHolvet(locator.get(CenterPortfoliosRepository));

const tabs = [{ label: 'تصاویر سالن' }, { label: 'نمونه کارها' }];

/** The centre's pictures for managers: the gallery and the portfolio, each in its tab. */
export function CenterPictures() {
  // The lists keep their scroll while the screen is open; a new visit starts at the top.
  useEffect(() => () => forgetScrollPosition('galleries', 'portfolios'), []);
  const leave = useLeavePage('/settings');
  return (
    <HolvetProvider type={CenterGalleriesHolvet} create={createGalleries}>
      {/* Created on the first switch to its tab, which reads it. */}
      <HolvetProvider type={CenterPortfoliosHolvet} create={createPortfolios}>
        <Multiscreen canPop onPop={() => leave()} mobile={<CenterPicturesMobile />} />
      </HolvetProvider>
    </HolvetProvider>
  );
}

CenterPictures.location = { path: 'pictures', name: 'pictures' } as const;

CenterPictures.open = (): Promise<unknown> => NavorHelper.navigate('pictures');

function CenterPicturesMobile() {
  const [controller] = useState(() => new TabController(tabs.length));
  const read = useHolvetLookup();
  const leave = useLeavePage('/settings');
  // A switch refreshes the tab now shown, silently: its list stays until the reply replaces it.
  const onTabChanged = (index: number) => {
    if (index === 0) void read(CenterGalleriesHolvet)?.fetchData(false);
    else void read(CenterPortfoliosHolvet)?.fetchData(false);
  };
  return (
    <SafeScaffold
      appBar={
        <AppBar>
          <Toolbar sx={{ gap: 1, minHeight: 56 }}>
            <IconButton aria-label="بازگشت" onClick={() => leave()}>
              <AppBackIcon />
            </IconButton>
            <Box component="h1" sx={{ flex: 1, m: 0, font: 'inherit' }}>
              تصاویر
            </Box>
          </Toolbar>
        </AppBar>
      }
      body={
        <Box sx={{ height: '100%', px: 3, pt: 3, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
          <OrvelTabBar tabs={tabs} controller={controller} style={TabBarStyle.fill} listenController onIndex={onTabChanged} />
          <TabPages controller={controller} pages={[<CenterGalleriesView key="galleries" />, <CenterPortfoliosView key="portfolios" />]} />
        </Box>
      }
    />
  );
}

/**
 * The tab pages, which do not swipe. A page is built when first shown and then kept, hidden while
 * the other is shown, so its list and its scroll position survive the switch.
 */
function TabPages({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
  const index = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.index,
  );
  const [visited] = useState(() => new Set<number>());
  visited.add(index);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {pages.map((page, i) =>
        visited.has(i) ? (
          // Hidden by visibility, not by display: a page taken out of the layout loses its scroll.
          <Box key={i} role="tabpanel" inert={i !== index} aria-hidden={i !== index} sx={{ position: 'absolute', inset: 0, visibility: i === index ? 'visible' : 'hidden' }}>
            {page}
          </Box>
        ) : null,
      )}
    </Box>
  );
}
