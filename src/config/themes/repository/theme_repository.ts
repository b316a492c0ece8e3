import { AppThemeEnum, type ThemeMode } from '@/config/themes/holvet/theme_state';

/** The part of the preferences store the theme reads. */
export interface ThemePreferences {
  getString(key: string): Promise<string | null>;
}

export class ThemeRepository {
  constructor(private readonly preferences: ThemePreferences) {}

  /** "dark" gives dark; anything else, nothing stored, or a value that cannot be read gives light. */
  async getEnabledThemeMode(): Promise<ThemeMode> {
    return (await this.read('theme-mode')) === 'dark' ? 'dark' : 'light';
  }

  /** Every stored value, or none, is the one application theme. */
  async getEnabledAppTheme(): Promise<AppThemeEnum> {
    await this.read('app-theme');
    return AppThemeEnum.system;
  }

  // These keys are never written by the application, so whatever sits there may be foreign:
  // an unreadable value counts as absent rather than stopping the start.
  private async read(key: string): Promise<string | null> {
    try {
      return await this.preferences.getString(key);
    } catch {
      return null;
    }
  }
}
