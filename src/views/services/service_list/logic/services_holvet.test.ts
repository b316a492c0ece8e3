/*
 * Drives a real `ServicesHolvet`, with its repository taken from the locator, against the mock
 * server, and checks searching, filtering and deleting. Each test first waits in `loaded` for the
 * fetch that the constructor queues, and only then subscribes or records requests, so that first
 * load never shows up in what is compared.
 */
import { signedInAsManager } from '@/views/_base/form_input/selection/testing/signed_in';
import { locator } from '@/core/di/locator';
import { server } from '@/test/msw_server';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { ServicesHolvet } from './services_holvet';

/** Every API path asked for from now on, the reachability probe aside. */
function requests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith('/ping')) seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}`);
  });
  // The server object is shared between tests, so the listener has to go when the test ends; this
  // call drops every listener, not just this one.
  onTestFinished(() => server.events.removeAllListeners());
  return seen;
}

async function loaded(): Promise<ServicesHolvet> {
  // Signing in comes first because constructing the holder already queues its first fetch.
  await signedInAsManager();
  const holvet = new ServicesHolvet(locator.get(ServicesRepository));
  onTestFinished(() => holvet.close());
  await vi.waitFor(() => expect(holvet.state.kind).toBe('success'), { timeout: 10_000 });
  return holvet;
}

/**
 * Outside the success state this gives the state's kind, so a failed comparison shows which state
 * it was.
 */
const names = (holvet: ServicesHolvet) => (holvet.state.kind === 'success' ? holvet.state.data.map((s) => s.name) : holvet.state.kind);

describe('ServicesHolvet', () => {
  it('searches the loaded names as typed, letter case included, without a request; an empty text restores the list', async () => {
    const holvet = await loaded();
    const all = names(holvet);
    const seen = requests();
    // Faked only once the load is done, to step through the search delay: at 299 ms the list is
    // unchanged, at 300 ms it is filtered.
    vi.useFakeTimers();
    try {
      holvet.searchEngine?.onSearch('مو');
      await vi.advanceTimersByTimeAsync(299);
      expect(names(holvet)).toEqual(all);
      await vi.advanceTimersByTimeAsync(1);
      const found = (all as string[]).filter((n) => n.includes('مو'));
      // Without a match the next comparison would hold for two empty lists.
      expect(found.length).toBeGreaterThan(1);
      expect(names(holvet)).toEqual(found);
      expect(holvet.searchQuery('MO')).toEqual([]);
      holvet.searchEngine?.onSearch('');
      await vi.advanceTimersByTimeAsync(300);
      expect(names(holvet)).toEqual(all);
    } finally {
      vi.useRealTimers();
    }
    expect(seen).toEqual([]);
  });

  it('a confirmed filter reloads with the loading state and marks the filter; an emptied one clears it', async () => {
    const holvet = await loaded();
    const states: string[] = [];
    holvet.subscribe((s) => states.push(s.kind));
    await holvet.applyFilters({ category: new OrvelSelectionItem({ id: 1, name: 'مو', enabled: true }) });
    expect(states).toEqual(['loading', 'success']);
    expect(holvet.isFiltered).toBe(true);
    await holvet.applyFilters({});
    expect(holvet.isFiltered).toBe(false);
    // Undefined values return before the filters are touched, so nothing is fetched.
    expect(await holvet.applyFilters(undefined)).toBeUndefined();
  });

  it('a delete refreshes the list without the loading state; a failed one changes nothing', async () => {
    const holvet = await loaded();
    const before = holvet.state.kind === 'success' ? holvet.state.data : [];
    const first = before[0]!;
    const states: string[] = [];
    holvet.subscribe((s) => states.push(s.kind));
    await holvet.deleteService(first.id);
    expect(states).toEqual(['success']);
    expect(holvet.state.kind === 'success' && holvet.state.data.map((s) => s.id)).not.toContain(first.id);
    // Recording starts after the first delete, so the single request expected is the repeated one.
    // Its failure skips the refetch, and the undefined id sends nothing.
    const seen = requests();
    await holvet.deleteService(first.id);
    await holvet.deleteService(undefined);
    expect(seen).toEqual([`DELETE /center-services/${first.id}`]);
    expect(states).toEqual(['success']);
  });
});
