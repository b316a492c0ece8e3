/*
 * Lays out the appointments list under its title bar, date button and status tabs, with a floating
 * button for a new appointment. Taps go to the shared holder, which loads and keeps the list; its
 * states come back through two kinds of subscription. The frame takes in just the derived value it
 * shows, while the content below subscribes to the whole state and picks the empty view or the
 * list. Reaching the end of a page goes back to the holder as a request for more.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useCallback } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useHolvetState } from '@/core/state/holvet_react';
import type { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { OrvelTabBar, TabBarStyle, type OrvelTabItem } from '@/views/_base/component/tabbar/orvel_tabbar';
import { ItemsBuilder } from '@/views/_base/features/items_builder/items_builder';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import { OrdersEmptyState } from '@/views/_base/features/remote_state/empty_states/orders_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import type { OrdersResponse } from '@/views/order/orders_list/data/models/orders_response';
import type { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { OrderCard } from './order_card';
import { OrderCardStyles } from './order_card_styles';
import { OrdersDateFilter } from './orders_date_filter';
import { PageAppbar } from './page_appbar';
import { useHolvetValue } from './holvet_value';

/**
 * The values match the keys of orderStatusLabels, and the first tab has none because it stands for
 * every status. The number of entries has to agree with the TabController(4) made in OrdersView.
 */
const statusTabs: readonly OrvelTabItem[] = [
  { label: 'همه' },
  { label: 'رزرو شده', value: '0' },
  { label: 'انجام شده', value: '1' },
  { label: 'لغو شده', value: '2' },
];

/**
 * Kept outside the component so every draw passes the same object.
 */
const listInsets = { top: 16, bottom: 16 };

interface OrdersMobileProps {
  holvet: OrdersHolvet;
  /**
   * Drives the tab bar and is also handed to onFilter, which lets a confirmed filter move the
   * selected tab.
   */
  tabController: TabController;
  context: ViewContext;
}

/**
 * The tab's screen. Only the list follows every state of the holder; the bars and the add button
 * follow what they show, so a page turn draws the list alone.
 */
export function OrdersMobile({ holvet, tabController, context }: OrdersMobileProps) {
  // A saved appointment reloads the list on every day, so it shows wherever it was booked.
  const insert = () => void EmptyStateActions.orderInsert?.(context, () => void holvet.updateState());
  // Hidden while loading and on an empty list, where the empty state brings its own button for
  // some statuses; shown after an error so booking stays possible.
  const showInsert = useHolvetValue(holvet, () => holvet.state.kind === 'success' || holvet.state.kind === 'error');
  return (
    <>
      <OrderCardStyles />
      <SafeScaffold
        appBar={<PageAppbar holvet={holvet} onFilter={() => void holvet.onFilter({ mounted: context.mounted, tabController })} />}
        floatingActionButtonLocation="startFloat"
        floatingActionButton={
          showInsert ? (
            <Fab aria-label="ایجاد نوبت جدید" onClick={insert}>
              <AppIcon code={0xe900} />
            </Fab>
          ) : null
        }
        body={
          <Box sx={{ height: '100%', px: 3, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1, flexShrink: 0 }}>
              <OrdersDateFilter holvet={holvet} />
              <OrvelTabBar tabs={statusTabs} controller={tabController} padding={4} style={TabBarStyle.fill} onValue={(value) => void holvet.onStatus(value)} />
            </Box>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <OrdersContent holvet={holvet} context={context} />
            </Box>
          </Box>
        }
      />
    </>
  );
}

function OrdersContent({ holvet, context }: { holvet: OrdersHolvet; context: ViewContext }) {
  // Subscribing here and not in OrdersMobile keeps state changes from redrawing the bars.
  const state = useHolvetState(holvet);
  return (
    <RemoteStateBuilder
      state={state}
      emptyView={<OrdersEmptyState status={holvet.store.status} onSuccess={() => void holvet.updateState()} />}
      builder={(response) => <OrdersList response={response} holvet={holvet} context={context} />}
    />
  );
}

function OrdersList({ response, holvet, context }: { response: OrdersResponse; holvet: OrdersHolvet; context: ViewContext }) {
  // The callback keeps its identity until the response or context changes. An index past the
  // loaded rows draws nothing.
  const itemBuilder = useCallback((i: number) => {
    const order = response.data[i];
    return order ? <OrderCard order={order} context={context} /> : null;
  }, [response, context]);
  return <ItemsBuilder insets={listInsets} response={response} itemBuilder={itemBuilder} onEndPage={(p) => void holvet.onPaginate(p)} />;
}
