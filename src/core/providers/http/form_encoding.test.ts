/*
 * Pins the exact text formEncode produces, where field order and escaping both count, then checks
 * that URLSearchParams decodes it back to the same map.
 */
import { formEncode } from './form_encoding';

describe('formEncode', () => {
  // In the second row 'a+b' leaves URLSearchParams as a%2Bb, so the later swap of + for %20
  // touches blanks alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['keys bracketed by the caller as they are, in order', { 'filters[status][$eq]': 0, 'sort[0]': 'start_at:desc' }, 'filters%5Bstatus%5D%5B%24eq%5D=0&sort%5B0%5D=start_at%3Adesc'],
    ['blanks as %20 and a plus sign as itself', { q: 'سارا احمدی', p: 'a+b' }, 'q=%D8%B3%D8%A7%D8%B1%D8%A7%20%D8%A7%D8%AD%D9%85%D8%AF%DB%8C&p=a%2Bb'],
    ['a list or map left in a value, bracketed', { ids: [1, 2], range: { gte: 3 } }, 'ids%5B0%5D=1&ids%5B1%5D=2&range%5Bgte%5D=3'],
    ['nothing for an absent value, an empty field for null', { a: undefined, b: null, c: true }, 'b=&c=true'],
    ['nothing at all for an empty map', {}, ''],
  ])('%s', (_, map, text) => {
    expect(formEncode(map)).toBe(text);
  });

  it('reads back as it was given', () => {
    const map = { 'services[0][id]': '7', note: 'a b&c=d', emoji: '💇' };
    // Decoding yields strings, hence '7' rather than 7 in the map above.
    expect(Object.fromEntries(new URLSearchParams(formEncode(map)))).toEqual(map);
  });
});
