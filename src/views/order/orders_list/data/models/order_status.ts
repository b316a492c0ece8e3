/** The status of an appointment, an integer in records and bodies; list tabs send its text. */
export const OrderStatus = {
  reserved: 0,
  done: 1,
  cancelled: 2,
} as const;

/** How much of an appointment is paid, as `OrderModel.paymentStatus` derives it. */
export const PaymentStatus = {
  debtor: 0,
  paid: 1,
  unpaid: 2,
} as const;

export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];
