/*
 * Lays out a customer's appointment history: a header with a back button, status tabs and a paged
 * list. A change of tab goes to the OrdersHolvet from the surrounding provider, which loads again
 * with that status; the new state redraws the page, and RemoteStateBuilder picks between the empty
 * view and the list. The view context travels down to the cards, while the tab controller is owned
 * by the caller.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { AppBackIcon } from '@/config/resources/app_icons';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import type { TabController } from '@/views/_base/component/tabbar/tab_controller';
import { OrvelTabBar, TabBarStyle, type OrvelTabItem } from '@/views/_base/component/tabbar/orvel_tabbar';
import { ItemsBuilder } from '@/views/_base/features/items_builder/items_builder';
import { OrdersEmptyState } from '@/views/_base/features/remote_state/empty_states/orders_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { useViewContext, type ViewContext } from '@/views/_base/features/remote_state/view_context';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import type { OrdersResponse } from '@/views/order/orders_list/data/models/orders_response';
import { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { CustomerOrderCard } from './customer_order_card';

/**
 * Each value is the status sent as the request's filter, so the tab with '1' asks for status 1.
 * The first tab has no value, and its request carries no status filter. The page's TabController
 * takes its length from this array, so a tab added here is counted there as well.
 */
export const customerOrderTabs: readonly OrvelTabItem[] = [
  { label: 'همه' },
  { label: 'رزرو شده', value: '0' },
  { label: 'انجام شده', value: '1' },
  { label: 'لغو شده', value: '2' },
];

/**
 * Both are module constants, so the list receives the same references on each render.
 */
const listInsets = { top: 16, bottom: 16 };
const separator = () => <Divider />;

export function CustomerOrdersMobile({ tabController }: { tabController: TabController }) {
  const holvet = useReadHolvet(OrdersHolvet);
  // The subscription redraws the page on a new state, and that redraw also reads
  // holvet.store.status afresh for the empty view.
  const state = useHolvetState(holvet);
  // The cards' menus reload this page's list through it.
  const context = useViewContext();
  const leave = useLeavePage('customer-profile');
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <SafeScaffold
      appBar={
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, flexShrink: 0 }}>
          <IconButton aria-label="بازگشت" onClick={() => leave()}>
            <AppBackIcon />
          </IconButton>
          <Box component="h1" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
            سوابق رزرو
          </Box>
        </Box>
      }
      body={
        <Box data-customer-orders sx={{ height: '100%', boxSizing: 'border-box', p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {/* Only a change of the chosen tab reloads; a tap on the chosen one does nothing. */}
          <OrvelTabBar tabs={customerOrderTabs} controller={tabController} padding={4} style={TabBarStyle.fill} listenController onValue={(value) => void holvet.onStatus(value)} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <RemoteStateBuilder
              state={state}
              emptyView={<OrdersEmptyState status={holvet.store.status} />}
              builder={(response) => <CustomerOrdersList response={response} holvet={holvet} context={context} />}
            />
          </Box>
        </Box>
      }
    />
  );
}

function CustomerOrdersList({ response, holvet, context }: { response: OrdersResponse; holvet: OrdersHolvet; context: ViewContext }) {
  // The context is a dependency because the cards pass it on to their menus; without it a card
  // could keep an outdated one.
  const itemBuilder = useCallback(
    (i: number) => {
      // An index beyond the loaded data draws nothing.
      const order = response.data[i];
      return order ? <CustomerOrderCard order={order} context={context} /> : null;
    },
    [response, context],
  );
  // The promise of the page load is dropped on purpose with void, as its outcome reaches the page
  // through the holder's state.
  return <ItemsBuilder insets={listInsets} response={response} separatorBuilder={separator} itemBuilder={itemBuilder} onEndPage={(p) => void holvet.onPaginate(p)} />;
}
