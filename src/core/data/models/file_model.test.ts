/*
 * Feeds generated input to the uploaded-file record, checking that a field holds only a value of
 * its own type and that written JSON reads back the same.
 */
import fc from 'fast-check';
import { FileModel } from './file_model';
import { anyInput, expectJsonRoundTrip, expectScalarsRead, jsonInput, type Schema } from './testing/json_properties';

const FILE: Schema = {
  uploader_type: 'number',
  name: 'text',
  path: 'text',
  file_name: 'text',
  file_extension: 'text',
  file_size: 'number',
  updated_at: 'text',
  created_at: 'text',
  id: 'number',
};

describe('reading an uploaded file from any JSON', () => {
  it('reads each field or leaves it empty, and never throws', () => {
    fc.assert(fc.property(anyInput(FILE), (input) => expectScalarsRead(FileModel.fromJson(input), input, FILE)));
  });

  it('writes back what it read from decoded JSON, keys in order', () => {
    fc.assert(fc.property(jsonInput(FILE), (i) => expectJsonRoundTrip(FileModel.fromJson(i), (j) => FileModel.fromJson(j))));
    // An empty record still writes all nine keys, each null, because none is nested; that exposes
    // the whole key order.
    expect(Object.keys(new FileModel().toJson())).toEqual(Object.keys(FILE));
  });
});
