/*
 * Builds the first page of an appointment's menu as a list of tiles. Viewing details and paying
 * the invoice pop the menu and then navigate, editing keeps the menu open until the form is
 * finished, and changing the status asks the controller for the 'status-modal' state instead of
 * closing anything. Tile, the row used here, is exported because the status page draws its rows
 * with it too.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import type { DynamicStateController } from '@/views/_base/features/dynamic_modal/state_controller';
import { MenuModalImpl, type MenuModalContext } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { OrderStatus } from '@/views/order/orders_list/data/models/order_status';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { OrdersRoute } from '@/views/order/orders_route/orders_route';
import { InvoiceRoute } from '@/views/invoice/invoice/invoice_route';

/** The first page of the appointment menu: details, edit, the status page and, while reserved, the invoice. */
export class OrderMenuModal extends MenuModalImpl {
  constructor(
    readonly context: ViewContext,
    readonly order: OrderModel,
    readonly controller: DynamicStateController,
  ) {
    super();
  }

  buildContent({ pop }: MenuModalContext<void>): ReactNode {
    const { context, order } = this;
    // A null id becomes undefined; OrdersRoute.openDetails does nothing for it, so the details
    // tile then only closes the menu.
    const id = order.id ?? undefined;
    const edit = async () => {
      // The form downloads with its first opening; the menu stays under it until it closes.
      const { OrderUpsertHelper } = await import('@/views/order/order_upsert/logic/order_upsert_helper');
      // The callback reloads the orders list, and is skipped when the context has no OrdersHolvet.
      // Awaiting the update is what holds back the pop below.
      await OrderUpsertHelper.update(context, order, () => void context.read(OrdersHolvet)?.updateState());
      pop();
    };
    return (
      <List disablePadding>
        <Tile icon={0xe910} label="نمایش جزئیات" onClick={() => (pop(), OrdersRoute.openDetails(id))} />
        <Tile icon={0xe914} label="ویرایش" onClick={() => void edit()} />
        <Tile icon={0xe909} label="تغییر وضعیت" onClick={() => this.controller.changeState('status-modal')} />
        {order.status === OrderStatus.reserved && (
          <Tile
            icon={0xe907}
            label="پرداخت صورتحساب"
            onClick={() => {
              pop();
              InvoiceRoute.open(id);
            }}
          />
        )}
      </List>
    );
  }
}

/**
 * Without a color both sx entries are undefined and the row keeps its inherited colours; a given
 * color is set on the button and again on the primary text.
 */
export function Tile({ icon, label, onClick, color }: { icon: number; label: string; onClick: () => void; color?: string }) {
  return (
    <ListItemButton onClick={onClick} sx={{ color }}>
      <ListItemIcon>
        <AppIcon code={icon} size={16} />
      </ListItemIcon>
      <ListItemText primary={label} sx={{ '& .MuiListItemText-primary': { color } }} />
    </ListItemButton>
  );
}
