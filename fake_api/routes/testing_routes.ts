import type { Hono } from 'hono';
import type { FakeApiContext, FakeApiEnv } from '../http/api_env';
import { seedSalon } from '../seed/seed';

/**
 * Browser tests run in parallel; each worker asks for a salon of its own here so that its writes
 * never meet another's. Registered only when the server is started with VARESK_TEST_SALONS=1.
 */
export function testingRoutes(api: Hono<FakeApiEnv>, ctx: FakeApiContext): void {
  const { store, settings } = ctx;
  let count = 0;

  api.post('/testing/salons', (c) => {
    count += 1;
    const suffix = `.s${count}`;
    const centerId = seedSalon(store, settings, suffix);
    return c.json(
      {
        data: {
          center_id: centerId,
          usernames: {
            owner: `${settings.demoUsername}${suffix}`,
            manager: `${settings.managerUsername}${suffix}`,
            staff: `${settings.staffUsername}${suffix}`,
          },
        },
      },
      201,
    );
  });
}
