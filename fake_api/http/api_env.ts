import type { CenterUserRecord } from '../records';
import type { Sessions } from '../sessions';
import type { FakeApiSettings } from '../settings';
import type { Store } from '../store';

/** What every route handler reads: the signed-in user and token, set by the sign-in check. */
export interface FakeApiEnv {
  Variables: {
    user: CenterUserRecord;
    token: string;
  };
}

/** The state one fake platform instance shares among its routes. */
export interface FakeApiContext {
  store: Store;
  sessions: Sessions;
  settings: FakeApiSettings;
}
