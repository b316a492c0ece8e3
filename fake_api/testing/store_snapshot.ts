import type { Store } from '../store';

export type StoreSnapshot = { [Name in keyof Store]: ReturnType<Store[Name]['all']> };

/** Every row of every table as plain comparable data. */
export function storeSnapshot(store: Store): StoreSnapshot {
  const names = Object.keys(store) as Array<keyof Store>;
  return Object.fromEntries(names.map((name) => [name, store[name].all()])) as StoreSnapshot;
}
