/** What a customer list is for: the tab, the appointment form's picker, the appointments filter's picker. */
export const CustomersDisplay = {
  main: 'main',
  /** Active customers only. */
  order: 'order',
  /** All customers, no insert button. */
  filter: 'filter',
} as const;

export type CustomersDisplay = (typeof CustomersDisplay)[keyof typeof CustomersDisplay];
