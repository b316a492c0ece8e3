import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import { MaxIntegerComparedValidator } from '@/views/_base/form_builder/validators/text_validators';
import type { ValidatorImpl } from '@/views/_base/form_builder/validators/validator_impl';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';

export const invoicePriceMessages = {
  paymentAboveAmount: 'مبلغ پرداختی نمیتواند بزرگتر از مبلغ نهایی باشد.',
  paymentAbovePrice: 'مبلغ پرداختی نمیتواند بزرگتر از مجموع مبلغ باشد.',
  discountAbovePrice: 'مبلغ تخفبف نمیتواند بزرگتر از مجموع مبلغ باشد.',
  negative: 'مبلغ نمیتواند کمتر از صفر باشد.',
  notWhole: 'مبلغ باید به تومان و بدون اعشار باشد.',
} as const;

/** A field's amount as a whole number, or why it is none. */
export type InvoiceAmount = { readonly amount: number; readonly message?: never } | { readonly message: string; readonly amount?: never };

/** The rules of the invoice's amount rows. */
export class InvoicePriceValidators {
  private constructor() {}

  /**
   * The amount of a field's text: nothing for an empty field. Amounts are whole Toman and never
   * below zero, while the price formatter lets a minus sign and two decimals through.
   */
  static read(text: string): InvoiceAmount | undefined {
    const plain = text.replaceAll(',', '');
    if (plain === '') return undefined;
    if (plain.startsWith('-')) return { message: invoicePriceMessages.negative };
    if (!/^\d+$/.test(plain)) return { message: invoicePriceMessages.notWhole };
    return { amount: Number(plain) };
  }

  /** A payment covers at most the final amount and at most the entries' sum. */
  static payment(order: OrderModel): ValidatorImpl<number> {
    return new CombinedValidator<number>(CombineMode.and, [
      new MaxIntegerComparedValidator(order.total_amount ?? 0, invoicePriceMessages.paymentAboveAmount),
      new MaxIntegerComparedValidator(order.total_price ?? 0, invoicePriceMessages.paymentAbovePrice),
    ]);
  }

  static discount(order: OrderModel): ValidatorImpl<number> {
    return new MaxIntegerComparedValidator(order.total_price ?? 0, invoicePriceMessages.discountAbovePrice);
  }
}
