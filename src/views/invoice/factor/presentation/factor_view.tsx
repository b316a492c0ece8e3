/*
 * Turns the JSON in the router state back into an appointment record and provides the holder the
 * mobile layout reads.
 */
import { useCallback, useMemo } from 'react';
import { useRouteExtra } from '@/config/routers/require_extra';
import { useLeavePage } from '@/config/routers/use_leave_page';
import type { JsonValue } from '@/core/data/models/json_reader';
import { HolvetProvider } from '@/core/state/holvet_react';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { FactorHolvet } from '@/views/invoice/factor/logic/holvet/factor_holvet';
import { FactorMobile } from './views/factor_mobile';

/** The page of "/orders/:orderId/factor": the receipt of the record its opener handed over. */
export function FactorView() {
  const extra = useRouteExtra<Record<string, JsonValue>>();
  // Parsed again only when the extra changes, so the record, and with it the create callback,
  // stays the same across renders.
  const order = useMemo(() => (extra && typeof extra === 'object' ? OrderModel.fromJson(extra) : undefined), [extra]);
  // The assertion holds because the provider that receives this callback is rendered only after
  // the check for a missing order.
  const create = useCallback(() => new FactorHolvet(order!), [order]);
  const leave = useLeavePage('order-details');
  // Placed after the hooks, which React needs in the same order on every render.
  if (!order) return null;
  return (
    <HolvetProvider type={FactorHolvet} create={create}>
      <Multiscreen canPop onPop={() => leave()} mobile={<FactorMobile />} />
    </HolvetProvider>
  );
}
