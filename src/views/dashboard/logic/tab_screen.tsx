import { lazy, useState, type ComponentType } from 'react';
import { loadOnce } from '@/core/utils/load_once';

export interface TabScreen {
  /** The tab's first screen: drawn at once when its code is already here, else once it arrives. */
  Screen: ComponentType;
  /** Downloads the screen's code ahead of its first draw; a failed download is tried again on the next call. */
  preload: () => Promise<unknown>;
}

/**
 * A tab's first screen whose code downloads on its first draw or ahead of it. A screen fetched
 * ahead is drawn without the loading dots and so without the wait React keeps between dots and
 * what replaces them.
 */
export function tabScreen(load: () => Promise<ComponentType>): TabScreen {
  let loaded: ComponentType | undefined;
  const preload = loadOnce(async () => (loaded = await load()));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Screen() {
    // Fixed for the mount, so a screen drawn through `Lazy` is never swapped for another element.
    const [Shown] = useState<ComponentType>(() => loaded ?? Lazy);
    return <Shown />;
  }
  return { Screen, preload };
}
