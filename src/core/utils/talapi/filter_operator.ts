/** The comparisons a filter can make; each member maps to its wire text. */
export const FilterOperator = {
  eq: 'eq',
  inn: 'in',
  contains: 'contains',
  gte: 'gte',
  lte: 'lte',
} as const;

export type FilterOperator = keyof typeof FilterOperator;

export const FilterOperatorExt = {
  /** "$" and the wire text: $eq, $in, $contains, $gte, $lte. */
  value(operator: FilterOperator): string {
    return `$${FilterOperator[operator]}`;
  },
};
