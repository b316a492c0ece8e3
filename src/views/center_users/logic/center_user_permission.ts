import { locator } from '@/core/di/locator';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';

export class CenterUserPermission {
  private constructor() {}

  /** Whether the id is the signed-in user's; with nobody in memory only a missing id is. */
  static isCurrent(id: number | undefined): boolean {
    const current = locator.get(CenterUserLocalSource).centerUser;
    return id === (current ? current.id : undefined);
  }
}
