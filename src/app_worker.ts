import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';

export const newVersionMessage = 'نسخه تازه برنامه آماده است؛ با اجرای بعدی برنامه باز خواهد شد.';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register' | 'controller'>;

/**
 * Registers the app's service worker. A new version installs in the background and waits for the
 * next start; the user is told once it is ready. The very first install has nothing to replace
 * and says nothing. A browser that refuses workers (private modes, plain HTTP) simply runs
 * without one.
 */
export async function registerAppWorker(
  container: WorkerContainer | undefined = navigator.serviceWorker,
  notify: () => void = () => OrvelToasting.success(newVersionMessage).open(),
): Promise<void> {
  if (!container) return;
  let registration: ServiceWorkerRegistration;
  try {
    registration = await container.register('/sw.js');
  } catch {
    return;
  }
  // Installed during an earlier run and still waiting for the old version's windows to close.
  if (registration.waiting && container.controller) notify();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) notify();
    });
  });
}
