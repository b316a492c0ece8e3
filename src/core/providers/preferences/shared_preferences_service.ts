/**
 * The device's key-value store. Every value is kept as JSON text; localStorage is read afresh
 * on every call, so there is nothing to reload.
 */
export class SharedPreferencesService {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async setString(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      // A full or disabled store refuses the write; the caller learns it from the flag.
      return false;
    }
  }

  /** A stored value that is not JSON text (written by hand, or by an older build) reads as absent. */
  async getString(key: string): Promise<string | null> {
    try {
      const stored = this.storage.getItem(key);
      if (stored === null) return null;
      const value: unknown = JSON.parse(stored);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  async reload(): Promise<void> {}
}
