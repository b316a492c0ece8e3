/** How the network step learns whether requests can get through. */
export interface Connectivity {
  /** False when the device knows it has no network at all. */
  hasConnection(): boolean;
  /** Whether the address answers within the time limit. */
  lookup(address: string, timeLimitMs: number): Promise<boolean>;
}

/** A look-up that answered stays good this long, so a burst of requests costs one probe. */
export const LOOKUP_FRESH_MS = 10_000;

/** The browser's own flag, then a short request: any reply at all proves the way is open. */
export function browserConnectivity(now: () => number = Date.now): Connectivity {
  let answeredAt: number | undefined;
  return {
    hasConnection: () => {
      if (!navigator.onLine) answeredAt = undefined;
      return navigator.onLine;
    },
    async lookup(address, timeLimitMs) {
      if (answeredAt !== undefined && now() - answeredAt < LOOKUP_FRESH_MS) return true;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeLimitMs);
      try {
        const reply = await fetch(address, { signal: controller.signal, cache: 'no-store' });
        answeredAt = reply.status > 0 ? now() : undefined;
        return reply.status > 0;
      } catch {
        answeredAt = undefined;
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
