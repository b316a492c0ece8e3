/*
 * Checks what the user sees after a failure: a toast, the errors dialog or nothing. Some tests
 * send a request through the whole client, others build a failure by hand and pass it straight to
 * RovoErrorManager, which allows pairs of kind and status that suit one branch. The hold-back flag
 * is static and toasts and overlays live in shared stores, so the tests call setUpClient before
 * they show anything.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { toastStore } from '@/views/_base/independent/toast/toast_store';
import { rovoBaseOptions } from '@/core/providers/client/rovo_base_options';
import { RovoHttpFailure, type RovoFailureKind, type RovoRequestOptions } from '@/core/providers/http/rovo_http_types';
import { api, setUpClient } from '@/core/providers/testing/client_harness';
import { RovoAlert } from './rovo_alert';
import { RovoErrorManager } from './rovo_error_manager';

const options: RovoRequestOptions = { ...rovoBaseOptions(), method: 'GET', path: '/x', queryParameters: {}, headers: {} };

/**
 * Without a reply argument the failure has no status or body at all; with one, the content type is
 * JSON unless the test names another.
 */
function failure(kind: RovoFailureKind, reply?: { status: number; data: unknown; contentType?: string }): RovoHttpFailure {
  return new RovoHttpFailure({
    kind,
    requestOptions: options,
    reply: reply && {
      status: reply.status,
      statusMessage: '',
      headers: { 'content-type': reply.contentType ?? 'application/json' },
      data: reply.data,
      emptyBody: false,
      requestOptions: options,
    },
  });
}

/**
 * One field holds a list and the other a bare text, so both shapes have to end up as lines of the
 * dialog.
 */
const ERRORS = { name: ['نام تکراری است.'], mobile: 'شماره نامعتبر است.' };

describe('what a failure shows', () => {
  // The body's message wins over the status text only when it is a string: the text body and the
  // number 42 both fall back to it. A 410 has no status text and shows nothing.
  it.each([
    { name: '422 with a "message"', status: 422, body: { message: 'سرویس فعال نیست.', errors: ERRORS }, toast: 'سرویس فعال نیست.' },
    { name: '422 without one', status: 422, body: { errors: ERRORS }, toast: 'دادههای ارسالی معتبر نیستند. لطفاً بررسی کنید.' },
    { name: '404 with a text body', status: 404, body: 'not here', toast: 'مورد درخواستی یافت نشد.' },
    { name: '401 while signed out already', status: 401, body: { message: 42 }, toast: 'دسترسی غیرمجاز. لطفاً وارد حساب خود شوید.' },
    { name: '410, outside the table', status: 410, body: { message: 'gone', errors: ERRORS }, toast: null },
  ])('$name', async ({ status, body, toast }) => {
    const { client, shown } = setUpClient();
    server.use(http.get(api('/x'), () => (typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body, { status }))));
    await client.get('/x');
    if (toast) expect(shown).toHaveBeenCalledExactlyOnceWith('error', toast);
    else expect(shown).not.toHaveBeenCalled();
    // The 422 rows carry errors as well, yet no dialog opens, because a status with its own text
    // leads to a toast.
    expect(rootOverlay.stack).toHaveLength(0);
  });

  it('replaces the first toast with the second when two failures come one after the other', async () => {
    const { client } = setUpClient();
    server.use(
      http.get(api('/a'), () => HttpResponse.json({}, { status: 403 })),
      http.get(api('/b'), () => HttpResponse.json({}, { status: 409 })),
    );
    await client.get('/a');
    await client.get('/b');
    // Toasts are not held back: the 409 comes well within 4 s of the 403 and still shows.
    expect(toastStore.current?.message).toBe('تعارض در دادهها. لطفاً دوباره تلاش کنید.');
  });

  // With no reply there is neither a status text nor an errors map to use, so the text comes from
  // the kind.
  it.each([
    { kind: 'badCertificate', message: 'Invalid certificate. Please check your network security.' },
    { kind: 'cancel', message: 'مشکلی پیش آمد. لطفا اتصال اینترنت خود را بررسی کنید.' },
    { kind: 'receiveTimeout', message: 'اتصال به سرور برقرار نشد. لطفاً اینترنت خود را بررسی کنید و دوباره تلاش کنید.' },
  ] as const)('a $kind failure without a reply reads "$message"', ({ kind, message }) => {
    expect(RovoErrorManager.getErrorData(failure(kind))).toEqual({ message, errors: null });
  });

  // Letter case and parameters are ignored, but the media type must match as a whole:
  // 'application/jsonp' merely starts the same way.
  it.each([
    { contentType: 'application/json', json: true },
    { contentType: 'application/json; charset=utf-8', json: true },
    { contentType: 'Application/JSON;charset=UTF-8', json: true },
    { contentType: 'text/html', json: false },
    { contentType: 'application/jsonp', json: false },
  ])('counts "$contentType" as JSON: $json', ({ contentType, json }) => {
    expect(RovoErrorManager.isJsonResponse(failure('badResponse', { status: 410, data: {}, contentType }).reply!)).toBe(json);
  });
});

describe('the errors dialog', () => {
  it('lists the server’s errors and is held back for 4 s after anything else was shown', () => {
    vi.useFakeTimers();
    setUpClient();
    // The kind is 'cancel' because a 'badResponse' with the unlisted status 410 would be dropped
    // before its errors were read.
    const withErrors = failure('cancel', { status: 410, data: { errors: ERRORS } });

    // This toast starts the hold-back period.
    RovoErrorManager.showsClient(failure('badResponse', { status: 500, data: {} }));
    // One millisecond short of the 4000, so the dialog asked for next is still held back.
    vi.advanceTimersByTime(3999);
    RovoErrorManager.showsClient(withErrors);
    expect(rootOverlay.stack).toHaveLength(0);

    // The last millisecond lets the timer fire and clear the flag.
    vi.advanceTimersByTime(1);
    RovoErrorManager.showsClient(withErrors);
    expect(rootOverlay.stack).toHaveLength(1);
    // The dialog just shown holds back the next one too.
    RovoErrorManager.showsClient(withErrors);
    expect(rootOverlay.stack).toHaveLength(1);
    vi.useRealTimers();
  });

  it('reads its errors only from a JSON reply', () => {
    setUpClient();
    // The errors are the same as before, but with a text/plain reply they are passed over and the
    // text of the 'cancel' kind is shown.
    RovoErrorManager.showsClient(failure('cancel', { status: 410, data: { errors: ERRORS }, contentType: 'text/plain' }));
    expect(rootOverlay.stack).toHaveLength(0);
    expect(toastStore.current?.message).toBe('مشکلی پیش آمد. لطفا اتصال اینترنت خود را بررسی کنید.');
  });

  it('shows one line per error under the title "خطا" and closes with "باشه"', async () => {
    setUpClient();
    render(<OverlayHost />);
    // The host is already mounted and re-renders when an entry is added, hence the act wrapper.
    act(() => RovoAlert.open(['نام تکراری است.', 'شماره نامعتبر است.']));
    // The dialog's code downloads with the first error shown.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('خطا');
    expect(dialog.querySelector('h2 svg')).toHaveStyle({ color: SystemThemeColors.lightColors.error.shade9 });
    // The text query collapses whitespace while matching, so it only finds the element; the
    // newline is checked on the raw textContent.
    expect(screen.getByText(/نام تکراری است\./).textContent).toBe('نام تکراری است.\nشماره نامعتبر است.');
    await userEvent.click(screen.getByRole('button', { name: 'باشه' }));
    expect(rootOverlay.stack).toHaveLength(0);
  });
});
