import type { Theme } from '@mui/material/styles';
import { SafeHolvet } from '@/core/state/safe_holvet';
import type { Locale } from '@/config/languages/locale';
import type { ThemeRepository } from '@/config/themes/repository/theme_repository';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { AppFontsExtension, AppThemesExtension } from '@/config/themes/theme_extensions';
import { ThemeState } from './theme_state';

/** Holds the theme choice read at start; nothing changes it afterwards. */
export class AppThemeHolvet extends SafeHolvet<ThemeState> {
  constructor(
    readonly repository: ThemeRepository,
    initial: ThemeState = new ThemeState('system'),
  ) {
    super(initial);
  }

  /** The stored choice, returned to the caller rather than emitted. */
  async loadDefaultTheme(): Promise<ThemeState> {
    const themeMode = await this.repository.getEnabledThemeMode();
    const appTheme = await this.repository.getEnabledAppTheme();
    return new ThemeState(themeMode, appTheme);
  }

  /** The light theme, or undefined when the mode can only show the dark one. */
  getTheme(locale: Locale): Theme | undefined {
    const { themeMode, appTheme } = this.state;
    const fonts = AppFontsExtension.getFonts(locale);
    if (appTheme !== undefined) return AppThemesExtension.getTheme(appTheme, fonts).lightTheme;
    if (themeMode === 'system' || themeMode === 'light') return new SystemThemeColors(fonts).lightTheme;
    return undefined;
  }

  /** The dark theme, or undefined when the mode can only show the light one. */
  getDarkTheme(locale: Locale): Theme | undefined {
    const { themeMode, appTheme } = this.state;
    const fonts = AppFontsExtension.getFonts(locale);
    if (appTheme !== undefined) return AppThemesExtension.getTheme(appTheme, fonts).darkTheme;
    if (themeMode === 'system' || themeMode === 'dark') return new SystemThemeColors(fonts).darkTheme;
    return undefined;
  }
}
