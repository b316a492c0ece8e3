/**
 * Leaves the application. The Android wrapper installs its own exit; a plain browser tab cannot
 * close itself, so there it does nothing.
 */
let exitHandler: () => void = () => {};

export function setPlatformExit(handler: () => void): void {
  exitHandler = handler;
}

export function exitApplication(): void {
  exitHandler();
}
