/** Build-time constants of the application; no screen changes them. */
export class _EnvConstants {
  readonly appName = 'Varesk';
  readonly defaultLanguage = 'fa';
  readonly mapStyle = 'light-v10';

  constructor(
    private readonly mapOrigin: string = import.meta.env.VITE_MAP_TILE_ORIGIN ?? 'https://api.mapbox.com',
    private readonly mapToken: string = import.meta.env.VITE_MAP_TILE_TOKEN ?? '',
  ) {}

  /** Whether tiles can be asked for at all: without a token the map shows no tiles. */
  get hasMapToken(): boolean {
    return this.mapToken !== '';
  }

  /** The tile template; {z}, {x} and {y} are filled by the map view. */
  get mapUrl(): string {
    return `${this.mapOrigin}/styles/v1/mapbox/${this.mapStyle}/tiles/256/{z}/{x}/{y}@2x?access_token=${encodeURIComponent(this.mapToken)}`;
  }
}
