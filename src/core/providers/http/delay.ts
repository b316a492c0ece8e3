/** A plain timer, so fake timers drive every wait of the chain. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
