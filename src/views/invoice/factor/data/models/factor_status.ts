import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import { PaymentStatus } from '@/views/order/orders_list/data/models/order_status';

/** The receipt's header: how much of the appointment is paid, in the receipt's own order. */
export class FactorStatus {
  static readonly unpaid = new FactorStatus(0, 'پرداخت نشده', 0xe90c, (c) => c.error.shade11);
  static readonly debtor = new FactorStatus(1, 'بدهکار', 0xe90c, (c) => c.warning.shade10);
  static readonly paid = new FactorStatus(2, 'پرداخت شده', 0xe907, (c) => c.success.shade11);

  static readonly values: readonly FactorStatus[] = [FactorStatus.unpaid, FactorStatus.debtor, FactorStatus.paid];

  private constructor(
    readonly index: number,
    readonly title: string,
    /** A glyph of the "icomoon" font. */
    readonly icon: number,
    private readonly pick: (colors: AppColorsThemeExtension) => string,
  ) {}

  /** The receipt state of an appointment's payment status. */
  static of(paymentStatus: PaymentStatus): FactorStatus {
    switch (paymentStatus) {
      case PaymentStatus.unpaid:
        return FactorStatus.unpaid;
      case PaymentStatus.paid:
        return FactorStatus.paid;
      case PaymentStatus.debtor:
        return FactorStatus.debtor;
    }
  }

  color(colors: AppColorsThemeExtension): string {
    return this.pick(colors);
  }
}
