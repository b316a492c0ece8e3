/*
 * Covers the 20 px allowance and both limits: 35 gives exactly 55, 95 exactly 115.
 */
import { priceInputWidth } from './invoice_price_input';

describe('the amount field’s width', () => {
  it.each([
    [0, 55],
    [20, 55],
    [35, 55],
    [60, 80],
    [95, 115],
    [400, 115],
  ])('a text %d px wide gives a field of %d px', (measured, width) => {
    expect(priceInputWidth(measured)).toBe(width);
  });
});
