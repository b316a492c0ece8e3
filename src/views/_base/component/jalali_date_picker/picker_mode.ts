/** The views of the date picker, in this order: days of a month, months of a year, years. */
export enum PickerMode {
  day = 'day',
  month = 'month',
  year = 'year',
}
