/*
 * Puts the appointment page together: app bar, two tabs, the content of the chosen tab and the
 * footer. The details holder decides what is drawn: a failure view, moving dots while there is no
 * order yet, or the content. Changes flow back in two ways. An invoice update is passed straight
 * to the appointments tab, while an edit reloads the details first and then passes them on.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { AppIcon } from '@/config/resources/app_icons';
import { useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { LoadFailureView } from '@/views/_base/component/load_failure_view';
import { OrvelTabBar } from '@/views/_base/component/tabbar/orvel_tabbar';
import type { TabController } from '@/views/_base/component/tabbar/tab_controller';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { OrderDetailsHolvet } from '@/views/order/order_details/logic/holvet/order_details_holvet';
import { OrdersView } from '@/views/order/orders_list/presentation/orders_view';
import { InvoiceUpdateHolvet } from '@/views/invoice/invoice/logic/invoice_update_holvet';
import { OrderDetailedContent } from '@/views/order/order_details/presentation/order_detailed_content';
import { OrderInvoicedContent } from '@/views/order/order_details/presentation/order_invoiced_content';
import { PageFooter, reloadAfterChange } from '@/views/order/order_details/presentation/page_material/page_footer';

const TITLE = 'جزییات نوبت';
/**
 * The order matters: the first tab is index 0, which selects the details below, and the other
 * index selects the invoice.
 */
const tabs = [{ label: 'جزئیات' }, { label: 'صورتحساب' }];

/** The appointment in two tabs, the edit button and the footer of its status. */
export function OrderDetailsMobile({ tabController, context }: { tabController: TabController; context: ViewContext }) {
  const holvet = useReadHolvet(OrderDetailsHolvet);
  const state = useHolvetState(holvet);
  const leave = useLeavePage('/orders');
  // The controller lives outside React state, so the page subscribes to it and draws again when
  // the index changes.
  const index = useSyncExternalStore((l) => tabController.subscribe(l), () => tabController.index);
  // Undefined in the initial and loading states as well as after a failure. During a reload the
  // old order is therefore replaced by the dots.
  const order = state.kind === 'success' ? state.data : undefined;
  // An amount written on the invoice tab shows on the appointment's card too, without a list request.
  useHolvetListener(useReadHolvet(InvoiceUpdateHolvet), (next) => {
    if (next.kind === 'success') OrdersView.updateOrder(next.model);
  });
  // Opens the edit form for the loaded order and reloads the page when the form reports success.
  const onUpdate = async () => {
    // `aria-disabled` only announces the button as disabled and does not stop clicks, so this
    // check is what keeps the form from opening without an order.
    if (!order) return;
    // Imported on demand, so the form's code is not loaded until someone edits.
    const { OrderUpsertHelper } = await import('@/views/order/order_upsert/logic/order_upsert_helper');
    // The form's success callback has no result to judge, so 1 is passed to get past the first
    // check in `reloadAfterChange`. The check that the page is still mounted applies as before.
    await OrderUpsertHelper.update(context, order, () => void reloadAfterChange(holvet, context, 1));
  };
  const appBar = (
    <BackAppBar
      title={TITLE}
      onBack={() => leave()}
      action={
        <IconButton aria-label="ویرایش" aria-disabled={!order} onClick={() => void onUpdate()}>
          <AppIcon code={0xe914} size={20} />
        </IconButton>
      }
    />
  );
  // Retry is offered when the address held a usable id. For "12" a new request may succeed, but
  // for "abc" there is nothing to ask for, so just the way back remains.
  if (state.kind === 'failure') {
    return <LoadFailureView title={TITLE} message="اطلاعات نوبت دریافت نشد" onBack={() => leave()} onRetry={holvet.id === undefined ? undefined : () => void holvet.getDetails()} />;
  }
  // One content is mounted at a time, so switching tabs removes the other. The inner box scrolls
  // on its own beneath the tab bar, and the footer needs no condition here because it draws
  // nothing until the load has succeeded.
  return (
    <SafeScaffold
      appBar={appBar}
      body={
        <Box sx={{ px: '24px', pt: '24px', height: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
          <OrvelTabBar tabs={tabs} padding={4} controller={tabController} />
          {order ? (
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '24px' }}>
              {index === 0 ? <OrderDetailedContent order={order} /> : <OrderInvoicedContent order={order} context={context} />}
            </Box>
          ) : (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <DotsLoading size={9} count={3} duration={300} />
            </Box>
          )}
        </Box>
      }
      persistentFooterButtons={[<PageFooter key="footer" context={context} />]}
    />
  );
}
