export type RovoToastKind = 'success' | 'deleted' | 'error';

/**
 * How the API client shows what happened: the toasts of failures and of successful writes, and
 * the dialog that lists the server's errors. The interface installs one at start; until then, or
 * in a run without an interface, nothing is shown and every request answers as before.
 */
export interface RovoDisplay {
  toast(kind: RovoToastKind, message: string): void;
  alert(errors: readonly string[]): void;
}

let installed: RovoDisplay | undefined;

export function installRovoDisplay(display: RovoDisplay | undefined): void {
  installed = display;
}

export function rovoDisplay(): RovoDisplay | undefined {
  return installed;
}
