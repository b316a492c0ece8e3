import { StorageKeys } from '@/core/constants/storage_keys';
import type { SharedPreferencesService } from '@/core/providers/preferences/shared_preferences_service';

/** The bearer token on the device. */
export class TokenRepository {
  constructor(private readonly preferences: SharedPreferencesService) {}

  fetch(): Promise<string | null> {
    return this.preferences.getString(StorageKeys.token);
  }

  async save(token: string | null | undefined): Promise<void> {
    if (token === null || token === undefined) return;
    await this.preferences.setString(StorageKeys.token, token);
  }

  async clear(): Promise<void> {
    await this.preferences.remove(StorageKeys.token);
  }

  /** Any stored token counts, an empty one included: the API decides whether it still works. */
  async isLoggedIn(): Promise<boolean> {
    return (await this.fetch()) !== null;
  }
}
