/*
 * Drives CustomersRepository through the locator and checks the request sent, the result returned
 * and the toast shown. The setUp function prepares the client and registers the customer services,
 * then recordRequests answers with a canned reply and collects what was sent. The cases cover
 * accepted, refused and oddly shaped replies, and ids for which no request may go out.
 */
import { HttpResponse } from 'msw';
import { locator } from '@/core/di/locator';
import { recordRequests } from '@/core/data/repository/testing/recording_api';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { configureCustomerService } from '@/views/customer/configure_customer_service';
import { CustomerBody } from '@/views/customer/customers/data/models/customer_body';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { CustomersRepository } from './customers_repository';

/**
 * The customer services must be registered before the repository is asked for. The harness is
 * spread into the result so that tests can check its toast spy, shown.
 */
function setUp() {
  const harness = setUpClient();
  configureCustomerService(locator);
  return { ...harness, customers: locator.get(CustomersRepository) };
}

type Repo = CustomersRepository;
const sara = { id: 3, first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567', is_active: true };
// As the form hands its values over: a cleared field is null, and keys of no body field come along.
const body = CustomerBody.read({
  avatar: 'ا',
  first_name: 'سارا',
  last_name: 'احمدی',
  mobile: '09121234567',
  birthday: '1990-05-12',
  description: null,
  is_active: true,
});
/**
 * Compared as exact text, so the key order counts too: it follows the fields of CustomerBody. The
 * avatar is gone because it is no body field, and the null description isn't sent.
 */
const sent = '{"first_name":"سارا","last_name":"احمدی","mobile":"09121234567","birthday":"1990-05-12","is_active":true}';

describe('customer requests', () => {
  // Reads give the model itself, while writes wrap it as a record. Only the write rows carry a
  // body and a toast, and the checks below branch on that.
  it.each<{ name: string; call: (r: Repo) => Promise<unknown>; request: string; data: unknown; result: unknown; body?: string; toast?: string }>([
    { name: 'list', call: (r) => r.getList(), request: 'GET /customers', data: [sara, { id: 4 }], result: CustomerModel.fromList([sara, { id: 4 }]) },
    { name: 'details', call: (r) => r.getDetails(3), request: 'GET /customers/3', data: sara, result: CustomerModel.fromJson(sara) },
    {
      name: 'insert',
      call: (r) => r.insert({ ...body }),
      request: 'POST /customers',
      data: sara,
      result: { record: CustomerModel.fromJson(sara) },
      body: sent,
      toast: 'درج مشتری جدید با موفقیت انجام شد.',
    },
    {
      name: 'update',
      // The id is text here and a number in the details row; both forms end in the same path.
      call: (r) => r.update('3', { ...body }),
      request: 'PUT /customers/3',
      data: sara,
      result: { record: CustomerModel.fromJson(sara) },
      body: sent,
      toast: 'اطلاعات مشتری با موفقیت بروزرسانی شد.',
    },
  ])('$name: $request', async ({ call, request, data, result, body: sentBody, toast }) => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data }));
    expect(await call(r.customers)).toEqual(result);
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
    // The list in particular goes out without paging parameters.
    expect(seen[0]?.query).toEqual([]);
    if (sentBody) {
      expect(seen[0]?.contentType).toContain('application/json');
      expect(seen[0]?.body).toBe(sentBody);
    }
    // A write announces its success exactly once, and a read shows nothing at all.
    if (toast) expect(r.shown).toHaveBeenCalledExactlyOnceWith('success', toast);
    else expect(r.shown).not.toHaveBeenCalled();
  });

  it('an accepted insert or update without "data" is a success without a record, sent once', async () => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ message: 'ok' }));
    // An empty object means accepted without a record, whereas undefined means failed, so a caller
    // has to test for undefined before looking for the record.
    expect(await r.customers.insert({ is_active: true })).toEqual({});
    expect(await r.customers.update(3, { is_active: false })).toEqual({});
    // Two writes, two requests: a reply lacking "data" doesn't cause a second attempt.
    expect(seen).toHaveLength(2);
    expect(r.shown).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (r: Repo) => Promise<unknown>]>([
    ['list', (r) => r.getList()],
    ['details', (r) => r.getDetails(3)],
    ['insert', (r) => r.insert({ is_active: true })],
    ['update', (r) => r.update(3, { is_active: true })],
  ])('%s: a refused request gives none and no success toast', async (_, call) => {
    const r = setUp();
    recordRequests(() => HttpResponse.json({ message: 'شماره موبایل تکراری است', errors: { mobile: ['x'] } }, { status: 422 }));
    expect(await call(r.customers)).toBeUndefined();
    // Only a success toast is ruled out here; the client may still show the error.
    expect(r.shown).not.toHaveBeenCalledWith('success', expect.anything());
  });

  it('a list reply without a list gives none, and the holder shows the empty state', async () => {
    setUp();
    // The reply has to be in place before the holder is resolved, since resolving it is enough to
    // start the load. The object under "data" is no array, so the repository gives undefined and
    // the holder ends up empty.
    recordRequests(() => HttpResponse.json({ data: { id: 3 } }));
    const holvet = locator.get(CustomersHolvet);
    onTestFinished(() => holvet.close());
    await vi.waitFor(() => expect(holvet.state.kind).toBe('empty'));
  });

  // The samples are text that could name another path, empty text, a negative number and a
  // fraction. Both methods check isRecordId before they touch the client, so the recorder stays
  // empty.
  it.each(['../leads', '3/orders', '', -3, 2.5])('sends nothing for the id %j', async (id) => {
    const r = setUp();
    const seen = recordRequests(() => HttpResponse.json({ data: sara }));
    expect(await r.customers.getDetails(id)).toBeUndefined();
    expect(await r.customers.update(id, { is_active: true })).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
