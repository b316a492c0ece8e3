import { CenterUserModel } from '@/core/data/models/center_user_model';
import { asJsonMap } from '@/core/data/models/json_reader';
import type { SharedPreferencesService } from '@/core/providers/preferences/shared_preferences_service';

const CENTER_USER_KEY = 'center-user';

/**
 * The signed-in staff member, on the device and in memory. The record is stored as JSON text
 * inside the store's own JSON encoding, so it is decoded twice on the way back.
 */
export class CenterUserLocalSource {
  /** The in-memory copy that screens read directly; filled by fetch and save, emptied by clear. */
  centerUser: CenterUserModel | null = null;

  constructor(private readonly preferences: SharedPreferencesService) {}

  async save(user: CenterUserModel | null | undefined): Promise<void> {
    if (!user) return;
    if (await this.preferences.setString(CENTER_USER_KEY, JSON.stringify(user.toJson()))) this.centerUser = user;
  }

  /**
   * A stored record that cannot be read, or that is not a record at all, counts as nothing
   * stored: start-up goes on without it rather than with a user who has no fields.
   */
  async fetch(): Promise<CenterUserModel | null> {
    const text = await this.preferences.getString(CENTER_USER_KEY);
    if (text === null) return this.centerUser;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return this.centerUser;
    }
    if (!asJsonMap(json)) return this.centerUser;
    this.centerUser = CenterUserModel.fromJson(json);
    return this.centerUser;
  }

  async clear(): Promise<void> {
    if (await this.preferences.remove(CENTER_USER_KEY)) this.centerUser = null;
  }
}
