/**
 * Settings of the fake platform. Every account's password is a setting with a documented
 * default, so no credential is built into the code paths that check it.
 */
export interface FakeApiSettings {
  /** The demo owner's user name and password. */
  demoUsername: string;
  demoPassword: string;
  /** A manager who is not the owner. */
  managerUsername: string;
  managerPassword: string;
  /** A plain staff member without manager rights. */
  staffUsername: string;
  staffPassword: string;
  /** How many appointments the seed makes; benchmarks ask for thousands. */
  seedSize: number;
  /** The seed of the random generator behind the seeded data; the same seed gives the same data. */
  seed: number;
  /** Today's date as the seed sees it; defaults to the real clock. */
  now: () => Date;
  /** Whether browser tests may ask for a salon of their own (POST /testing/salons). */
  testSalons: boolean;
}

export const defaultSettings = {
  demoUsername: 'demo',
  demoPassword: 'demo1234',
  managerUsername: 'manager',
  managerPassword: 'manager1234',
  staffUsername: 'staff',
  staffPassword: 'staff1234',
  seedSize: 300,
  seed: 1403,
} as const;

function positiveInteger(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): FakeApiSettings {
  return {
    demoUsername: env.VARESK_DEMO_USERNAME || defaultSettings.demoUsername,
    demoPassword: env.VARESK_DEMO_PASSWORD || defaultSettings.demoPassword,
    managerUsername: env.VARESK_MANAGER_USERNAME || defaultSettings.managerUsername,
    managerPassword: env.VARESK_MANAGER_PASSWORD || defaultSettings.managerPassword,
    staffUsername: env.VARESK_STAFF_USERNAME || defaultSettings.staffUsername,
    staffPassword: env.VARESK_STAFF_PASSWORD || defaultSettings.staffPassword,
    seedSize: positiveInteger(env.VARESK_SEED_SIZE, defaultSettings.seedSize),
    seed: positiveInteger(env.VARESK_SEED, defaultSettings.seed),
    now: () => new Date(),
    testSalons: env.VARESK_TEST_SALONS === '1',
  };
}
