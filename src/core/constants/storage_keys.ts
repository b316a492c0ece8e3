import { Environment } from '@/env';

/** Keys of the device store that more than one piece of code reads. */
export class StorageKeys {
  static readonly token = `${Environment.constants.appName}-token`;
}
