/** The sort direction, sent by its name; lists are only ever sorted newest first. */
export const SortOperator = {
  desc: 'desc',
} as const;

export type SortOperator = (typeof SortOperator)[keyof typeof SortOperator];
