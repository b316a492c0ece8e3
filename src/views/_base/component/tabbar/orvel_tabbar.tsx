import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { TabController } from './tab_controller';

export interface OrvelTabItem {
  /** Handed to `onValue`; the "همه" tab of the status bars has none. */
  readonly value?: string;
  readonly label: string;
}

export const TabBarStyle = { fill: 'fill' } as const;
export type TabBarStyle = (typeof TabBarStyle)[keyof typeof TabBarStyle];

export interface OrvelTabBarProps {
  tabs: readonly OrvelTabItem[];
  /** Space between the bar's edge and the tabs. */
  padding?: number;
  onValue?: (value: string | undefined) => void;
  onIndex?: (index: number) => void;
  /** Shared with swipeable pages; the bar makes its own when absent. */
  controller?: TabController;
  style?: TabBarStyle;
  /** Callbacks follow every index change (taps and swipes) instead of taps only. */
  listenController?: boolean;
}

function report(to: Pick<OrvelTabBarProps, 'tabs' | 'onIndex' | 'onValue'>, i: number) {
  to.onIndex?.(i);
  to.onValue?.(to.tabs[i]?.value);
}

/** The segmented status switch above lists and detail pages. */
export function OrvelTabBar({ tabs, padding = 4, onValue, onIndex, controller, listenController = false }: OrvelTabBarProps) {
  const [own] = useState(() => new TabController(tabs.length));
  const active = controller ?? own;
  const index = useSyncExternalStore(
    (l) => active.subscribe(l),
    () => active.index,
    () => active.index,
  );

  const latest = useRef({ tabs, onValue, onIndex, listenController });
  useEffect(() => {
    latest.current = { tabs, onValue, onIndex, listenController };
  });

  useEffect(() => {
    let previous = active.index;
    return active.subscribe(() => {
      if (latest.current.listenController && active.index !== previous) report(latest.current, active.index);
      previous = active.index;
    });
  }, [active]);

  // Without listening, every tap reports, also a tap on the chosen tab.
  const tap = (i: number) => {
    active.index = i;
    if (!listenController) report(latest.current, active.index);
  };

  const theme = useThemeGetter();
  const { gray } = theme.appColors;
  const fonts = theme.appFonts.primaryFonts;
  const last = tabs.length - 1;

  return (
    <Box role="tablist" sx={{ height: 37, width: '100%', boxSizing: 'border-box', p: `${padding}px`, bgcolor: gray.shade4, borderRadius: '8px', display: 'flex', gap: '4px' }}>
      {tabs.map((tab, i) => {
        const chosen = i === index;
        // The offset is a screen direction; the right-to-left style pass mirrors shadows, so it is
        // mirrored here first to come out as given.
        const shadowX = (i === 0 ? -1 : i === last ? 1 : 0) * (theme.theme.direction === 'rtl' ? -1 : 1);
        return (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={chosen}
            onClick={() => tap(i)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              py: '4px',
              borderRadius: '8px',
              bgcolor: chosen ? gray.shade1 : gray.shade4,
              boxShadow: chosen ? `${shadowX}px 1px 0.4px 0.4px ${gray.shade6}` : 'none',
              ...theme.appTextTheme.labelMedium,
              fontFamily: fonts.bold,
              color: chosen ? gray.shade12 : gray.shade11,
            }}
          >
            {tab.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
