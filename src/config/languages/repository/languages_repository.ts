import { Environment } from '@/env';
import type { LanguagesRepositoryProtocols } from './languages_protocols';

/** The part of the preferences store the language uses. */
export interface LanguagePreferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<boolean>;
}

const languageKey = 'language';

export class LanguagesRepository implements LanguagesRepositoryProtocols {
  constructor(private readonly preferences: LanguagePreferences) {}

  /** The stored code, or the build-time default when none can be read. */
  async fetch(): Promise<string | null> {
    let stored: string | null = null;
    try {
      stored = await this.preferences.getString(languageKey);
    } catch {
      // An unreadable store is treated like an empty one.
    }
    return stored ?? Environment.constants.defaultLanguage;
  }

  async save(code: string): Promise<void> {
    await this.preferences.setString(languageKey, code);
  }
}
