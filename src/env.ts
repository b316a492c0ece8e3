/*
 * Creates the environment and the constants on first read, each behind a static getter, and hands
 * the same instance to later readers.
 */
import { _EnvConstants } from './_env/env_constants';
import { ProdEnvironment } from './_env/prod_environment';
import type { BaseEnvironment } from './_env/base_environment';

export class Environment {
  private static env?: BaseEnvironment;
  private static consts?: _EnvConstants;

  static get _env(): BaseEnvironment {
    return (Environment.env ??= new ProdEnvironment());
  }

  static get constants(): _EnvConstants {
    return (Environment.consts ??= new _EnvConstants());
  }
}
