/*
 * Runs OrdersRepository against the in-process fake API, so that the requests, the server's rules
 * and the parsing of replies are tested together. Each test signs in as a manager first, since the
 * repository comes from that setup. Tests that change an appointment book their own through
 * bookOne and then work on the id it returned, which keeps them independent of the seeded
 * appointments. Customers, services and providers are picked from the seeded data.
 */
import { fakeApi } from '@/test/msw_server';
import { signIn } from '../../../../../../fake_api/testing/api_client';
import { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { registerCoreRepositories } from '@/core/data/repository/register_core_repositories';
import { TokenRepository } from '@/core/data/repository/token_repository';
import { locator } from '@/core/di/locator';
import { setUpClient } from '@/core/providers/testing/client_harness';
import { SortOperator } from '@/core/utils/talapi/sort_operator';
import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { TalapiPagination } from '@/core/utils/talapi/talapi_pagination';
import { TalapiPopulate } from '@/core/utils/talapi/talapi_populate';
import { configureCustomerService } from '@/views/customer/configure_customer_service';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { configureOrderService } from '@/views/order/configure_order_service';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { PaymentStatus } from '@/views/order/orders_list/data/models/order_status';
import { OrdersResponse } from '@/views/order/orders_list/data/models/orders_response';
import { configureServicesService } from '@/views/services/configure_services_service';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { OrdersRepository } from './orders_repository';

/** A manager signed in to the seeded fake salon. */
async function signedInAsManager() {
  const harness = setUpClient();
  registerCoreRepositories(locator);
  configureServicesService(locator);
  configureOrderService(locator);
  configureCustomerService(locator);
  // The locator has to be filled by now: the token repository is looked up in it, and the token
  // must be saved before the first appointment request.
  const { settings } = fakeApi.current;
  await locator.get(TokenRepository).save(await signIn(fakeApi.current, settings.managerUsername, settings.managerPassword));
  return { ...harness, orders: locator.get(OrdersRepository) };
}

/**
 * Both pages must be asked for with the same filters and sort, or the second would not continue
 * the first.
 */
const listQuery = (page: number, filters: Record<string, Record<string, string | number>> = {}) =>
  TalapiHelper.instance.buildQuery([TalapiPopulate.allRelations()], { id: SortOperator.desc }, { filters, pagination: new TalapiPagination(page) });

/** A new appointment tomorrow in Iran, 10:00 to 11:30, with one entry; gives its id. */
async function bookOne(orders: OrdersRepository): Promise<OrderModel> {
  // The optional chaining lets a missing customer, service or provider through as undefined; the
  // check on the saved id below is where such a booking would show up.
  const customer = (await locator.get(CustomersRepository).getList())?.find((c) => c.is_active);
  const service = (await locator.get(ServicesRepository).getServices(null, true))?.find((s) => s.is_active === 1);
  const provider = (await locator.get(CenterUsersRepository).getList())?.[0];
  // 86,400,000 ms is one day, and the first ten characters of the ISO text are its YYYY-MM-DD
  // part. The times are added without a zone, as the form sends them.
  const day = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  const saved = await orders.insert({
    customer_id: customer?.id,
    'services[0][id]': service?.service_id,
    'services[0][center_user_id]': provider?.id,
    'services[0][status]': 0,
    start_at: `${day} 10:00:00`,
    end_at: `${day} 11:30:00`,
  });
  expect(saved?.record?.id).toBeTypeOf('number');
  return saved!.record!;
}

describe('appointments against the fake salon', () => {
  it('pages through the list with the tab’s status filter and merges the pages', async () => {
    const { orders } = await signedInAsManager();
    const page = new OrdersResponse();
    // Page 1 merges into an empty list; paginate takes the parser, the raw reply and the
    // appointments shown so far.
    expect(page.paginate((j) => OrderModel.fromJson(j), await orders.getList(listQuery(1, { status: { eq: '0' } })), [])).toBe(true);
    const first = page.data;
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((o) => o.status === 0)).toBe(true);
    // A precondition for the rest: without a second page the merge below would have nothing to
    // add.
    expect(page.meta?.pageCount).toBeGreaterThan(1);
    const next = new OrdersResponse();
    next.paginate((j) => OrderModel.fromJson(j), await orders.getList(listQuery(2, { status: { eq: '0' } })), first);
    expect(next.data.length).toBeGreaterThan(first.length);
    // A set drops repeated ids, so equal sizes mean that no appointment appears twice after the
    // merge.
    expect(new Set(next.data.map((o) => o.id)).size).toBe(next.data.length);
    expect(first[0]?.order_details?.[0]?.service?.id).toBe(first[0]?.order_details?.[0]?.service_id);
  });

  it('books a form-encoded appointment in Iran wall-clock time and shows it back in Iran time', async () => {
    const { orders } = await signedInAsManager();
    const booked = await bookOne(orders);
    const read = await orders.getDetails(booked.id!);
    // Iran is 3:30 ahead of UTC, so 10:00 there is stored as 06:30Z. The milliseconds are optional
    // in the pattern.
    expect(read?.start_at).toMatch(/T06:30:00(\.000)?Z$/);
    // Only the end of the text is matched, because the date and weekday before it depend on the
    // day the test runs.
    expect(read?.displayDate()).toMatch(/ \. 10:00 الی 11:30$/);
    expect(read?.order_details).toHaveLength(1);
    expect(read?.paymentStatus()).toBe(PaymentStatus.unpaid);
  });

  // With a total of 300000, for example, the discount of 1000 leaves 299000 to pay. A payment of
  // 500 leaves 298500 and makes a debtor. Paying 300000 is above 299000 and is refused, while
  // 299000 leaves 0 and counts as paid. That last step also shows that total_payment replaces the
  // earlier 500 and is not added to it.
  it('recomputes the money on a discount and a payment, and refuses a payment above the final amount', async () => {
    const { orders, shown } = await signedInAsManager();
    const booked = await bookOne(orders);
    const total = booked.total_price ?? 0;
    expect(total).toBeGreaterThan(1000);
    const discounted = (await orders.updateOrderPrice(booked.id!, { discount: '1000' }))?.record;
    expect(discounted?.total_amount).toBe(total - 1000);
    const paid = (await orders.updateOrderPrice(booked.id!, { total_payment: '500' }))?.record;
    expect([paid?.remainAmount, paid?.paymentStatus()]).toEqual([total - 1500, PaymentStatus.debtor]);
    expect(await orders.updateOrderPrice(booked.id!, { total_payment: String(total) })).toBeUndefined();
    expect(shown).toHaveBeenCalled();
    const full = (await orders.updateOrderPrice(booked.id!, { total_payment: String(total - 1000) }))?.record;
    expect([full?.remainAmount, full?.paymentStatus()]).toEqual([0, PaymentStatus.paid]);
  });

  it('changes the status with its toast, and an entry’s price', async () => {
    const { orders, shown } = await signedInAsManager();
    const booked = await bookOne(orders);
    const cancelled = await orders.updateStatus(booked.id!, 2, { description: 'مشتری نیامد' });
    expect(cancelled?.record?.status).toBe(2);
    // Checks the last call only, because booking the appointment has already shown a toast of its
    // own.
    expect(shown).toHaveBeenLastCalledWith('success', 'وضعیت نوبت با موفقیت به لغو شده تغییر یافت.');
    const detail = booked.order_details?.[0];
    const priced = await orders.updateServicePrice(booked.id!, { order_detail_id: detail?.id, price: '120000' });
    // The appointment has a single entry, so its new price is also the whole total. The change is
    // accepted although the appointment was cancelled just before.
    expect(priced?.record?.total_price).toBe(120000);
  });

  it('answers an appointment of no one as a failure', async () => {
    const { orders } = await signedInAsManager();
    // A plain positive integer, unlike the malformed ids that are stopped before sending; none
    // here stands for an appointment that does not exist.
    expect(await orders.getDetails(999_999)).toBeUndefined();
  });
});
