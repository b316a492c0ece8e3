/** Resolves in a task of its own, so that the browser can draw or take input before the caller goes on. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
