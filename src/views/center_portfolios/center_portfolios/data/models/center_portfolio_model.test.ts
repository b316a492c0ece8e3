/*
 * Checks the portfolio model against generated and hand-written JSON. One schema drives the
 * generators, the read check and the expected key order, so it has to list the model's fields in
 * the order the model declares them. The last test covers the two derived values, the shortened
 * title and the edit sheet's starting values.
 */
import fc from 'fast-check';
import {
  anyInput,
  expectJsonRoundTrip,
  expectScalarsRead,
  jsonInput,
  type Schema,
} from '@/core/data/models/testing/json_properties';
import { FileData } from '@/views/_base/form_input/file/file_data';
import { CenterPortfolioModel } from './center_portfolio_model';

const PORTFOLIO: Schema = { id: 'number', center_id: 'number', title: 'text', file_id: 'number', status: 'number', url: 'text' };

describe('reading portfolio items from any JSON', () => {
  it('reads each field or leaves it empty, and never throws', () => {
    fc.assert(fc.property(anyInput(PORTFOLIO), (input) => expectScalarsRead(CenterPortfolioModel.fromJson(input), input, PORTFOLIO)));
  });

  it('writes back what it read from decoded JSON, in key order', () => {
    fc.assert(
      fc.property(jsonInput(PORTFOLIO), (i) => expectJsonRoundTrip(CenterPortfolioModel.fromJson(i), (j) => CenterPortfolioModel.fromJson(j))),
    );
    // A model built with no values still writes its keys, so the order can be compared without an
    // input.
    expect(Object.keys(new CenterPortfolioModel().toJson())).toEqual(Object.keys(PORTFOLIO));
  });

  it('cuts a long title as the gallery does, and gives the edit sheet its picture', () => {
    // Each flower is one code point but two UTF-16 units. The input has 66 + 3 = 69 code points,
    // and the expected title keeps 66 + 1 = 67, with the last flower whole.
    expect(CenterPortfolioModel.fromJson({ title: `${'ن'.repeat(66)}🌸🌸🌸` }).limitingTitle).toBe(`${'ن'.repeat(66)}🌸`);
    const values = CenterPortfolioModel.fromJson({ id: 5, title: 'کار', file_id: 9, url: '/f/9.png', status: 2 }).updateJson();
    expect(values).toEqual({ id: 5, title: 'کار', file_id: new FileData({ id: 9, url: '/f/9.png' }) });
  });
});
