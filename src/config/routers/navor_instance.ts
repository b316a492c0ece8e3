import type { createBrowserRouter } from 'react-router';

export type Navor = ReturnType<typeof createBrowserRouter>;

let installed: Navor | undefined;

/**
 * The one router of the run. The route table builds it and installs it here; navigation helpers
 * and screens read it from here, so nothing below the table has to import the table (and so the
 * screens it lists).
 */
export const navorInstance = {
  install(router: Navor | undefined): void {
    installed = router;
  },

  /** The installed router; undefined before the route table has built one. */
  get current(): Navor | undefined {
    return installed;
  },
};
