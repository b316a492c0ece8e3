import axios from 'axios';

/** How the network step learns whether requests can get through. */
export interface Connectivity {
  /** False when the device knows it has no network at all. */
  hasConnection(): boolean;
  /** Whether the address answers within the time limit. */
  lookup(address: string, timeLimitMs: number): Promise<boolean>;
}

/** The browser's own flag, then a short request: any reply at all proves the way is open. */
export function browserConnectivity(): Connectivity {
  return {
    hasConnection: () => navigator.onLine,
    async lookup(address, timeLimitMs) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeLimitMs);
      try {
        const reply = await axios.get(address, { signal: controller.signal, validateStatus: () => true, responseType: 'text' });
        return reply.status > 0;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
