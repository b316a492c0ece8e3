/*
 * Pins down the value types around an API call: equality, text forms and matching of responses and
 * exceptions, then the flattening of error maps and the choice of success texts. Most cases are
 * tables of input and expected output that need no client or server.
 */
import { ApiException } from './api_exception';
import { APIResponse } from './api_response';
import { ErrorResponse } from './error_response';
import { SuccessfulMessages } from './response_successful';

describe('APIResponse and ApiException', () => {
  // Equality goes by content, yet order counts: the same two map entries written in another order
  // are unequal, as are reordered lists.
  it.each([
    { a: APIResponse.success({ x: [1, { y: 2 }] }), b: APIResponse.success({ x: [1, { y: 2 }] }), equal: true },
    { a: APIResponse.success({ x: 1, y: 2 }), b: APIResponse.success({ y: 2, x: 1 }), equal: false },
    { a: APIResponse.success([1, 2]), b: APIResponse.success([2, 1]), equal: false },
    { a: APIResponse.error(3, ApiException.error('m', { f: ['e'] })), b: APIResponse.error(3, ApiException.error('m', { f: ['e'] })), equal: true },
    { a: APIResponse.error(3, ApiException.server('m')), b: APIResponse.error(3, ApiException.connectivity('m')), equal: false },
    { a: APIResponse.error(-1, ApiException.unauthorized()), b: APIResponse.success(null), equal: false },
  ])('$a equals $b: $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Asked from both sides, because each side runs the equals of its own class.
    expect(b.equals(a)).toBe(equal);
  });

  it('writes its text forms', () => {
    expect(APIResponse.success({ data: [1, 'a'] }).toString()).toBe('APIResponse.success(value: {data: [1, a]})');
    expect(APIResponse.error(-1, ApiException.error(null, 'x')).toString()).toBe(
      'APIResponse.error(code: -1, exception: ApiException.error(message: null, errors: x))',
    );
    expect(ApiException.connectivity('off').toString()).toBe('ApiException.connectivity(message: off)');
  });

  it('matches with a fallback or with null, even when a callback yields null', () => {
    const failed = APIResponse.error(5, ApiException.server());
    expect(failed.whenOrNull({ success: () => 'model' })).toBeNull();
    expect(failed.maybeWhen({ error: (code) => code }, () => 0)).toBe(5);
    // The success handler exists and returns null, so that null is the answer and the fallback is
    // not called.
    expect(APIResponse.success(1).maybeWhen({ success: () => null }, () => 'fallback')).toBeNull();
    expect(ApiException.server().maybeWhen({ unauthorized: () => 'sign in' }, () => 'other')).toBe('other');
  });
});

describe('ErrorResponse', () => {
  // Only one level of a list is opened: { b: 1 } inside it becomes the single line {b: 1}, and a
  // null item becomes the text null.
  it.each([
    { errors: {}, messages: [] },
    { errors: { name: ['x', 'y'], count: 3 }, messages: ['x', 'y', '3'] },
    { errors: { a: [{ b: 1 }, null], c: true }, messages: ['{b: 1}', 'null', 'true'] },
  ])('flattens $errors', ({ errors, messages }) => {
    expect(new ErrorResponse(errors).getErrorMessages()).toEqual(messages);
  });
});

describe('SuccessfulMessages', () => {
  it.each([
    [0, 'وضعیت نوبت با موفقیت به رزرو شده تغییر یافت.'],
    [1, 'وضعیت نوبت با موفقیت به انجام شده تغییر یافت.'],
    [2, 'وضعیت نوبت با موفقیت به لغو شده تغییر یافت.'],
    [7, 'عملیات با موفقیت انجام شد.'],
  ])('order status %i reads "%s"', (status, text) => {
    expect(SuccessfulMessages.updateOrderStatus(status)).toEqual({ kind: 1, message: text });
  });
});
