import type { FakeApiContext } from '../http/api_env';
import type { CenterUserRecord } from '../records';
import { centerJson } from './center_json';
import { centerUserJson } from './center_user_json';

/** The signed-in user with the centre embedded, as the settings tab reads the centre from it. */
export function ownAccountJson({ store, settings }: FakeApiContext, user: CenterUserRecord) {
  const center = store.centers.find(user.center_id);
  return centerUserJson(user, center ? centerJson(store, center, { now: settings.now(), withLists: false }) : undefined);
}
