/*
 * Checks the seeded store through `createFakeApi`, as the app itself builds it, with the clock
 * held at one instant so that rows placed around today can be compared with fixed dates. The tests
 * cover repeatability, scaling with the seed size, and the variety of rows that lists and searches
 * need. The last group tests the random generator alone, on which that repeatability rests.
 */
import { createFakeApi } from '../app';
import { iranDay } from '../iran_time';
import { entriesOf, orderTotals } from '../order_totals';
import { createSeededRandom } from '../random';
import type { FakeApiSettings } from '../settings';
import { storeSnapshot } from '../testing/store_snapshot';

/**
 * Iran is three and a half hours ahead of UTC, so this is 11:30 on the same calendar day there,
 * well away from midnight.
 */
const today = () => new Date('2024-03-20T08:00:00Z');

/** The seeded rows; password hashes are salted afresh on every seed, so they are left out. */
function seeded(overrides: Partial<FakeApiSettings> = {}) {
  // The overrides are spread last, so a test can replace the clock as well as the seed and size.
  const snapshot = storeSnapshot(createFakeApi({ now: today, ...overrides }).store);
  // `toEqual` ignores undefined properties, so blanking the hash takes it out of the comparison
  // while the rest of each staff row still counts.
  return { ...snapshot, centerUsers: snapshot.centerUsers.map((row) => ({ ...row, password_hash: undefined })) };
}

describe('seed', () => {
  it('gives the same rows for the same seed, size and day', () => {
    // Each call builds its own store, so this compares two separate seedings rather than one
    // object with itself.
    expect(seeded()).toEqual(seeded());
  });

  it('varies the generated rows with the seed, and only those', () => {
    const first = seeded({ seed: 1 });
    const second = seeded({ seed: 2 });
    expect(second.customers).not.toEqual(first.customers);
    // Services and staff are seeded without the random generator, so a new seed must leave them
    // untouched.
    expect(second.centerServices).toEqual(first.centerServices);
    expect(second.centerUsers).toEqual(first.centerUsers);
  });

  it('scales the customers with the seed size', () => {
    // A third of the seed size becomes customers: 300 / 3 = 100 and 3000 / 3 = 1000. Both sizes
    // are above the floor of 20, and the exact counts also require the second salon to add none.
    expect(seeded({ seedSize: 300 }).customers).toHaveLength(100);
    expect(seeded({ seedSize: 3000 }).customers).toHaveLength(1000);
  });

  it('never keeps a password in the clear', () => {
    const { store, settings } = createFakeApi({ now: today });
    // The whole snapshot is searched as text, hashes included, so a password copied into any table
    // would be found.
    const text = JSON.stringify(storeSnapshot(store));
    for (const password of [settings.demoPassword, settings.managerPassword, settings.staffPassword]) {
      expect(text).not.toContain(password);
    }
  });

  it('seeds believable customers: Persian names, mobile numbers of 11 digits, birthdays as days', () => {
    const { store } = createFakeApi({ now: today });
    const customers = store.customers.all();
    for (const customer of customers) {
      expect(customer.first_name).toMatch(/^[\u0600-\u06FF ]+$/);
      if (customer.mobile !== null) expect(customer.mobile).toMatch(/^09\d{9}$/);
      if (customer.birthday !== null) expect(customer.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // The cases the lists and searches must cope with are all there.
    const some = (test: (customer: (typeof customers)[number]) => boolean) => customers.some(test);
    // The class holds the Arabic forms of yeh and kaf, which look like the Persian letters but are
    // other code points, so a plain text search would miss them.
    expect(some((customer) => /[يك]/.test(`${customer.first_name}${customer.last_name}`))).toBe(true);
    expect(some((customer) => customer.last_name?.includes('\u200c') ?? false)).toBe(true);
    expect(some((customer) => customer.last_name === null)).toBe(true);
    expect(some((customer) => customer.mobile === null)).toBe(true);
    expect(some((customer) => !customer.is_active)).toBe(true);
    expect(some((customer) => customer.birthday !== null && customer.total_point > 0)).toBe(true);
  });

  it('seeds appointments around today in every status and payment state, each with providers', () => {
    const { store } = createFakeApi({ now: today });
    const orders = store.orders.all();
    // No size is passed here, so this count also pins the default seed size.
    expect(orders).toHaveLength(300);
    const totals = orders.map((order) => ({ order, ...orderTotals(order, entriesOf(store, order.id)) }));
    // Zero is tested first, so an appointment with nothing to pay counts as unpaid, not paid. With
    // 100 due, a payment of 40 gives debtor and 100 gives paid.
    const payment = ({ total_payment, total_amount }: { total_payment: number; total_amount: number }) =>
      total_payment === 0 ? 'unpaid' : total_payment >= total_amount ? 'paid' : 'debtor';
    expect(new Set(orders.map((order) => order.status))).toEqual(new Set([0, 1, 2]));
    expect(new Set(totals.filter(({ order }) => order.status === 1).map(payment))).toEqual(new Set(['unpaid', 'paid', 'debtor']));
    // A discount may not exceed the price, nor a payment the amount due, or the totals would go
    // negative or show an overpayment.
    expect(totals.every(({ order, total_price, total_payment, total_amount }) => order.discount <= total_price && total_payment <= total_amount)).toBe(true);

    const days = orders.map((order) => iranDay(new Date(order.start_at!)));
    expect(days.filter((day) => day === '2024-03-20').length).toBeGreaterThanOrEqual(20);
    // Days compare correctly as text in this format. The bounds lie 14 days either side of 20
    // March, so appointments must reach more than two weeks both ways.
    expect(days.some((day) => day < '2024-03-06') && days.some((day) => day > '2024-04-03')).toBe(true);
    expect(orders.every((order) => entriesOf(store, order.id).length > 0)).toBe(true);
    expect(orders.some((order) => entriesOf(store, order.id).length >= 2)).toBe(true);
  });

  it('scales the appointments with the seed size', () => {
    expect(seeded({ seedSize: 3000 }).orders).toHaveLength(3000);
  });

  it('refuses settings that give two seeded accounts one user name', () => {
    // The manager is given the user name "demo", which another seeded account already has, so
    // building the api must fail rather than leave two accounts sharing a login.
    expect(() => createFakeApi({ managerUsername: 'demo' })).toThrow();
  });
});

describe('seeded random', () => {
  it('repeats its sequence for a seed and keeps integers within both bounds', () => {
    // A new generator is made on each call, so equal results come from the seed and not from
    // shared state.
    const draws = (seed: number) => {
      const random = createSeededRandom(seed);
      return Array.from({ length: 500 }, () => random.int(1, 6));
    };
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
    // Set equality checks both directions: no draw falls outside 1 to 6, and both end values do
    // occur. The seed is fixed, so the 500 draws cannot pass on one run and fail on another.
    expect(new Set(draws(7))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
  });
});
