/*
 * Drives registerAppWorker with fakes for the browser's worker container, registration and worker,
 * and counts how often the user would be told of a new version. The fakes are real EventTargets,
 * so the listeners added by the code under test run synchronously when a test dispatches an event.
 */
import { registerAppWorker } from './app_worker';

/** A worker whose state the test moves on. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  /**
   * The state changes before the event goes out, because the listener reads worker.state rather
   * than the event.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

function fakeContainer({ controlled, waiting = false }: { controlled: boolean; waiting?: boolean }) {
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting: waiting ? new FakeWorker() : null,
  });
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: vi.fn(async () => registration as unknown as ServiceWorkerRegistration),
  };
  // Plays the browser finding a new version. The installing worker must be set before updatefound,
  // whose handler reads it at once to attach its statechange listener.
  const update = () => {
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    return worker;
  };
  return { container, update };
}

describe('registerAppWorker', () => {
  it.each([
    ['the first install of a page no worker serves', false, 0],
    ['a new version installed under a running one', true, 1],
  ])('for %s tells the user %i time(s)', async (_, controlled, toasts) => {
    const notify = vi.fn();
    const { container, update } = fakeContainer({ controlled });
    await registerAppWorker(container, notify);
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    const worker = update();
    worker.moveTo('installed');
    // A further state change must add no second message: the controlled case stays at 1.
    worker.moveTo('activating');
    expect(notify).toHaveBeenCalledTimes(toasts);
  });

  it('tells at start about a version that is still waiting from an earlier run', async () => {
    const notify = vi.fn();
    await registerAppWorker(fakeContainer({ controlled: true, waiting: true }).container, notify);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('runs without a worker where the browser refuses or lacks one', async () => {
    const notify = vi.fn();
    const refusing = { controller: null, register: vi.fn(() => Promise.reject(new Error('SecurityError'))) };
    await expect(registerAppWorker(refusing, notify)).resolves.toBeUndefined();
    // An explicit undefined selects the parameter's default, navigator.serviceWorker, so the early
    // return is reached where the test environment has no such object.
    await expect(registerAppWorker(undefined, notify)).resolves.toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
  });
});
