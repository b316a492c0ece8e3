/*
 * Builds the menu's status page, with a tile for each of reserved, done and cancelled except the
 * one the appointment already has. A tile pops the menu, opens its own confirmation popup and
 * waits for that popup's result; a result of 1 reloads the orders list. The back button closes
 * nothing: it asks the controller to show 'menu-modal' again.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { AppBackIcon } from '@/config/resources/app_icons';
import type { DynamicStateController } from '@/views/_base/features/dynamic_modal/state_controller';
import { MenuModalImpl, type MenuModalContext, type MenuPadding } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatus } from '@/views/order/orders_list/data/models/order_status';
import { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { CancelOrderModal } from '@/views/order/orders_list/presentation/popup/cancel_order_modal';
import { DoneOrderDialog } from '@/views/order/orders_list/presentation/popup/done_order_dialog';
import { ReserveOrderDialog } from '@/views/order/orders_list/presentation/popup/reserve_order_dialog';
import { Tile } from './order_menu_modal';

/** The status page of the appointment menu: the changes to the statuses the appointment is not in. */
export class OrderStatusModal extends MenuModalImpl {
  constructor(
    readonly context: ViewContext,
    readonly order: OrderModel,
    readonly controller: DynamicStateController,
  ) {
    super();
  }

  /** The page runs edge to edge; its tiles keep the menu's inset. */
  override padding(): MenuPadding {
    // Zero on all four sides leaves the inset to the List below, which adds 16px at its sides and
    // the device's safe area at its bottom.
    return { left: 0, right: 0, top: 0, bottom: 0 };
  }

  buildContent({ pop, theme }: MenuModalContext<void>): ReactNode {
    const { context, order } = this;
    // The status picks the tiles: a reserved appointment gets done and cancel, and a code outside
    // the three statuses gets all three tiles.
    const status = order.status;
    // The menu closes first; the change then runs on the card's own context and reloads its list.
    const run = (change: () => Promise<number | undefined>) => () => {
      pop();
      // The promise is not awaited, so the click handler returns while the confirmation popup is
      // still open.
      void change().then((result) => {
        // Undefined or 0 leaves the list as it is. The mounted check is needed because the card
        // may have gone while the popup was open.
        if (result === 1 && context.mounted) void context.read(OrdersHolvet)?.updateState();
      });
    };
    return (
      <Box>
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 48 }}>
          <IconButton aria-label="بازگشت" onClick={() => this.controller.changeState('menu-modal')}>
            <AppBackIcon />
          </IconButton>
          <Box component="h2" sx={{ ...theme.appTextTheme.titleSmall, fontFamily: theme.appFonts.primaryFonts.bold, m: 0 }}>
            تغییر وضعیت
          </Box>
        </Box>
        <List disablePadding sx={{ px: '16px', pb: 'env(safe-area-inset-bottom)' }}>
          {status !== OrderStatus.reserved && (
            <Tile icon={0xe909} label="رزرو نوبت" color={theme.appColors.info.shade9} onClick={run(() => new ReserveOrderDialog(order).open())} />
          )}
          {status !== OrderStatus.done && <Tile icon={0xe907} label="اتمام نوبت" onClick={run(() => new DoneOrderDialog(order).open())} />}
          {status !== OrderStatus.cancelled && (
            <Tile icon={0xe90d} label="لغو نوبت" color={theme.appColors.error.shade9} onClick={run(() => CancelOrderModal.open(order))} />
          )}
        </List>
      </Box>
    );
  }
}
