/** Settings of the fake platform; the demo sign-in is printed by `npm start`. */
export interface FakeApiSettings {
  /** The demo owner's user name and password. */
  demoUsername: string;
  demoPassword: string;
  /** How many appointments the seed makes; benchmarks ask for thousands. */
  seedSize: number;
  /** Today's date as the seed sees it; defaults to the real clock. */
  now: () => Date;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): FakeApiSettings {
  return {
    demoUsername: env.VARESK_DEMO_USERNAME ?? 'demo',
    demoPassword: env.VARESK_DEMO_PASSWORD ?? 'demo1234',
    seedSize: Number(env.VARESK_SEED_SIZE ?? 300) || 300,
    now: () => new Date(),
  };
}
