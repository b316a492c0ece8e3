/*
 * Picks the buttons under an appointment from its loaded state, and refreshes the page after one
 * of them changed something. Cancel and finish open a popup whose numeric result goes to
 * `reloadAfterChange`. That function is exported because the edit flow of the page ends in it too.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { FactorRoute } from '@/views/invoice/factor/factor_route';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatus } from '@/views/order/orders_list/data/models/order_status';
import { OrdersView } from '@/views/order/orders_list/presentation/orders_view';
import { CancelOrderModal } from '@/views/order/orders_list/presentation/popup/cancel_order_modal';
import { DoneOrderDialog } from '@/views/order/orders_list/presentation/popup/done_order_dialog';
import { OrderDetailsHolvet } from '@/views/order/order_details/logic/holvet/order_details_holvet';

/** Reloads the appointment after a change and hands it to the appointments tab. */
export async function reloadAfterChange(holvet: OrderDetailsHolvet, context: ViewContext, result: number | undefined): Promise<void> {
  // A result of 1 means that something changed; a dismissed popup gives undefined and ends here.
  // The context is checked because the page may have been left while the popup was open.
  if (result !== 1 || !context.mounted) return;
  // `getDetails` emits `loading` first, so the footer disappears until the new data is in. When
  // the load fails it gives undefined, and that is what the tab receives.
  OrdersView.updateOrder(await holvet.getDetails());
}

/** Cancel or finish while reserved; the receipt in every other status. */
export function PageFooter({ context }: { context: ViewContext }) {
  const holvet = useReadHolvet(OrderDetailsHolvet);
  const state = useHolvetState(holvet);
  if (state.kind !== 'success') return null;
  const order: OrderModel = state.data;
  if (order.status === undefined || order.status === null) return null;
  // The receipt button does not change the order, so no reload follows it.
  if (order.status !== OrderStatus.reserved) {
    return (
      <ButtonInputField
        label="مشاهده فاکتور"
        isLoading={false}
        onPressed={() => FactorRoute.open(order)}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      <Button variant="outlined" sx={{ flex: 1, minHeight: 48, borderRadius: 100 }} onClick={() => void CancelOrderModal.open(order).then((r) => reloadAfterChange(holvet, context, r))}>
        لغو نوبت
      </Button>
      <Box sx={{ flex: 1 }}>
        <ButtonInputField label="اتمام نوبت" isLoading={false} onPressed={() => void new DoneOrderDialog(order).open().then((r) => reloadAfterChange(holvet, context, r))} />
      </Box>
    </Box>
  );
}
