/*
 * Fills in the shared confirm dialog for finishing an appointment: the texts, a line with the
 * remaining amount in the error colour, and the submit step that runs the status change and closes
 * with its result.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ThemeGetterValues } from '@/config/themes/theme_getter';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { locator } from '@/core/di/locator';
import { OrvelDialog, type OrvelDialogContext } from '@/views/_base/component/popup/orvel_dialog';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatusHolvet } from '@/views/order/orders_list/logic/holvet/status/order_status_holvet';

/** Confirms finishing an appointment, showing what is still owed; closes with 1 or 0 like the reserve. */
export class DoneOrderDialog extends OrvelDialog {
  /**
   * order is assigned only after super() returns, so the base constructor cannot use it.
   */
  constructor(
    readonly order: OrderModel,
    title = 'اتمام نوبت',
    message = 'آیا از اتمام نوبت اطمینان دارید؟',
  ) {
    super(title, message);
  }

  buildConfirmText(): string {
    return 'تایید';
  }

  override buildMoreDetails(theme: ThemeGetterValues): ReactNode {
    return (
      <Typography sx={{ ...theme.appTextTheme.bodyMedium, textAlign: 'center', color: theme.appColors.error.shade9 }}>
        {'مانده حساب : ' + CurrencyFormatting.toCurrencyFormat(this.order.remainAmount)}
      </Typography>
    );
  }

  override async onSubmit(context: OrvelDialogContext<number>): Promise<void> {
    // An undefined result leaves the dialog open. The test is against undefined because 0 is a
    // valid result, and mounted is checked since the dialog may have gone during the wait.
    const result = await locator.get(OrderStatusHolvet, this.order).done();
    if (result !== undefined && context.mounted) context.pop(result);
  }
}
