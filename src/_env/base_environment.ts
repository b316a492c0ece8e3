/** The backend an application build talks to. */
export abstract class BaseEnvironment {
  /** The backend's origin, ending in "/". */
  abstract readonly baseUrl: string;
  readonly apiPath = 'api/v1';

  /** The plain concatenation: an origin without its final "/" runs into "api". */
  get apiBaseUrl(): string {
    return this.baseUrl + this.apiPath;
  }
}
