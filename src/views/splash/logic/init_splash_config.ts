import { locator } from '@/core/di/locator';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';

/** Loads the stored user record into memory unless it is held already. */
export async function initSplashConfig(): Promise<void> {
  const source = locator.get(CenterUserLocalSource);
  if (!source.centerUser) await source.fetch();
}
