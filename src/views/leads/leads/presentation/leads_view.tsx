import { useEffect, useState } from 'react';
import { GlobalStateKeys } from '@/core/state/global_state_keys';
import { useHolvetLookup, useReadHolvet } from '@/core/state/holvet_react';
import { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';
import { LeadsHolvet } from '@/views/leads/leads/logic/leads_holvet';
import { LeadsMobile } from './leads_mobile';

const noPop = () => undefined;

/**
 * The follow-up tab. Its list lives in the dashboard's holder for the signed-in run, so the tab
 * keeps its status, filters and scroll while another tab or a detail screen is shown.
 */
export function LeadsView() {
  const holvet = useReadHolvet(LeadsHolvet);
  const lookup = useHolvetLookup();
  const [tabController] = useState(() => new TabController(3));
  const context = useViewContext();
  useEffect(() => {
    // The tab answers for its branch while it is built, so other screens can refresh its list.
    const handle = { canPop: () => false, pop: noPop, read: lookup };
    GlobalStateKeys.leadsNavigator.current = handle;
    return () => {
      if (GlobalStateKeys.leadsNavigator.current === handle) GlobalStateKeys.leadsNavigator.current = null;
    };
  }, [lookup]);
  return <LeadsMobile holvet={holvet} tabController={tabController} context={context} />;
}

/** Reloads the tab's first page silently after a change made elsewhere; nothing while the tab was never built. */
LeadsView.onUpdateState = (): void => {
  const holvet = GlobalStateKeys.leadsNavigator.current?.read?.(LeadsHolvet);
  if (holvet && !holvet.isClosed) void holvet.onUpdateState(false);
};
