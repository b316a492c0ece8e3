import { BaseEnvironment } from './base_environment';

/**
 * The API origin is a build-time setting (VITE_API_ORIGIN); left empty, the app talks to the
 * origin that served it, which is how the bundled fake API is run.
 */
export class ProdEnvironment extends BaseEnvironment {
  readonly baseUrl: string;

  constructor(origin: string = import.meta.env.VITE_API_ORIGIN ?? '') {
    super();
    this.baseUrl = withTrailingSlash(origin || globalThis.location?.origin || 'http://localhost');
  }
}

function withTrailingSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}
