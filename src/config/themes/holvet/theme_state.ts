/** The application themes; there is one. */
export enum AppThemeEnum {
  system = 'system',
}

/** Which of the two themes shows; system follows the device. */
export type ThemeMode = 'system' | 'light' | 'dark';

export class ThemeState {
  constructor(
    readonly themeMode: ThemeMode = 'system',
    readonly appTheme?: AppThemeEnum,
  ) {
    Object.freeze(this);
  }
}
