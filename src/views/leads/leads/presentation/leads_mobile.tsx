/*
 * Lays out the follow-up tab: the bar, the status tabs and the list below them. User actions go to
 * the LeadsHolvet as a status change, a filter or a page turn, and its new state comes back
 * through the subscription and redraws the list. The tab controller is shared with the filter
 * action, which can move the selected tab itself.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useHolvetState } from '@/core/state/holvet_react';
import type { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { OrvelTabBar, TabBarStyle, type OrvelTabItem } from '@/views/_base/component/tabbar/orvel_tabbar';
import { ItemsBuilder } from '@/views/_base/features/items_builder/items_builder';
import { LeadsEmptyState } from '@/views/_base/features/remote_state/empty_states/leads_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import type { LeadsResponse } from '@/views/leads/leads/data/models/leads_response';
import type { LeadsHolvet } from '@/views/leads/leads/logic/leads_holvet';
import { LeadCard } from './lead_card';
import { LeadsAppbar } from './leads_appbar';

/**
 * The first tab has no value, so onStatus receives undefined and no status filter is sent. It has
 * to stay first, because a confirmed filter selects index 0, and the number of tabs has to match
 * the TabController(3) made in LeadsView.
 */
const statusTabs: readonly OrvelTabItem[] = [
  { label: 'همه' },
  { label: 'جهت پیگیری', value: '0' },
  { label: 'پیگیری شده', value: '1' },
];

/**
 * Kept outside the component so that each render passes the same object.
 */
const listInsets = { top: 16, bottom: 16 };

interface LeadsMobileProps {
  holvet: LeadsHolvet;
  tabController: TabController;
  context: ViewContext;
}

export function LeadsMobile({ holvet, tabController, context }: LeadsMobileProps) {
  const state = useHolvetState(holvet);
  return (
    <SafeScaffold
      appBar={<LeadsAppbar holvet={holvet} onFilter={() => void holvet.onFilter({ mounted: context.mounted, tabController })} />}
      body={
        <Box sx={{ height: '100%', px: 3, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flexShrink: 0 }}>
            <OrvelTabBar tabs={statusTabs} controller={tabController} padding={4} style={TabBarStyle.fill} onValue={(value) => void holvet.onStatus(value)} />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <RemoteStateBuilder
              state={state}
              emptyView={<LeadsEmptyState />}
              builder={(response) => <LeadsList response={response} holvet={holvet} context={context} />}
            />
          </Box>
        </Box>
      }
    />
  );
}

/**
 * A component of its own, because hooks cannot be called inside the builder callback above.
 */
function LeadsList({ response, holvet, context }: { response: LeadsResponse; holvet: LeadsHolvet; context: ViewContext }) {
  // Each successful fetch builds a new LeadsResponse, so the callback changes with it and cannot
  // read an outdated list.
  const itemBuilder = useCallback(
    (i: number) => {
      // An index beyond the loaded leads draws nothing.
      const lead = response.data[i];
      return lead ? <LeadCard lead={lead} context={context} /> : null;
    },
    [response, context],
  );
  return <ItemsBuilder insets={listInsets} response={response} itemBuilder={itemBuilder} onEndPage={(p) => void holvet.onPaginate(p)} />;
}
