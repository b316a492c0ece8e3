import { createFakeApi } from '../app';
import { createSeededRandom } from '../random';
import type { FakeApiSettings } from '../settings';
import { storeSnapshot } from '../testing/store_snapshot';

const today = () => new Date('2024-03-20T08:00:00Z');

/** The seeded rows; password hashes are salted afresh on every seed, so they are left out. */
function seeded(overrides: Partial<FakeApiSettings> = {}) {
  const snapshot = storeSnapshot(createFakeApi({ now: today, ...overrides }).store);
  return { ...snapshot, centerUsers: snapshot.centerUsers.map((row) => ({ ...row, password_hash: undefined })) };
}

describe('seed', () => {
  it('gives the same rows for the same seed, size and day', () => {
    expect(seeded()).toEqual(seeded());
  });

  it('varies the generated rows with the seed, and only those', () => {
    const first = seeded({ seed: 1 });
    const second = seeded({ seed: 2 });
    expect(second.customers).not.toEqual(first.customers);
    expect(second.centerServices).toEqual(first.centerServices);
    expect(second.centerUsers).toEqual(first.centerUsers);
  });

  it('scales the customers with the seed size', () => {
    expect(seeded({ seedSize: 300 }).customers).toHaveLength(100);
    expect(seeded({ seedSize: 3000 }).customers).toHaveLength(1000);
  });

  it('never keeps a password in the clear', () => {
    const { store, settings } = createFakeApi({ now: today });
    const text = JSON.stringify(storeSnapshot(store));
    for (const password of [settings.demoPassword, settings.managerPassword, settings.staffPassword]) {
      expect(text).not.toContain(password);
    }
  });

  it('seeds believable customers: Persian names, mobile numbers of 11 digits, birthdays as days', () => {
    const { store } = createFakeApi({ now: today });
    for (const customer of store.customers.all()) {
      expect(customer.first_name).toMatch(/^[\u0600-\u06FF ]+$/);
      expect(customer.mobile).toMatch(/^09\d{9}$/);
      if (customer.birthday !== null) expect(customer.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('refuses settings that give two seeded accounts one user name', () => {
    expect(() => createFakeApi({ managerUsername: 'demo' })).toThrow();
  });
});

describe('seeded random', () => {
  it('repeats its sequence for a seed and keeps integers within both bounds', () => {
    const draws = (seed: number) => {
      const random = createSeededRandom(seed);
      return Array.from({ length: 500 }, () => random.int(1, 6));
    };
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
    expect(new Set(draws(7))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
  });
});
