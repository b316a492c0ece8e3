/*
 * Checks how the base holder turns replies into states, when two states count as equal, and how
 * local search works together with fetches. Each fetch leaves an open reply that the test settles
 * by index, so replies can land out of order. Emitted states are logged in sequence, which lets
 * tests assert what was skipped as well as what was shown. The search tests run on fake timers and
 * move the clock themselves.
 */
import { RemoteDataHolvet } from './remote_data_holvet';
import { RemoteDataState } from './remote_data_state';

interface Row {
  name: string;
}

/** A holder whose requests are answered by the test, one deferred reply per fetch. */
class RowsHolvet extends RemoteDataHolvet<Row[]> {
  /**
   * The index is the order in which fetches began. `previous` is stored so that a test can see
   * which data the holder handed to the request.
   */
  readonly replies: { resolve: (rows: Row[] | undefined) => void; reject: (e: unknown) => void; previous?: Row[] }[] = [];
  readonly seen: RemoteDataState<Row[]>[] = [];

  constructor(search = false) {
    super();
    this.subscribe((s) => this.seen.push(s));
    // Without the flag there is no engine, and the optional `clear()` in `performRequest` does
    // nothing. The query gives undefined as long as nothing has been loaded.
    if (search) this.enableSearch((text) => this.lastData?.filter((r) => r.name.includes(text)));
  }

  override performRequest(loading: boolean, previous: Row[] | undefined): Promise<Row[] | undefined> {
    // Has to come before the request: it cancels a waiting search and empties the field, so the
    // old text cannot filter the new list. Text typed after this point still applies when the
    // reply lands.
    this.searchEngine?.clear();
    if (loading) this.emit(RemoteDataState.loading());
    return new Promise((resolve, reject) => this.replies.push({ resolve, reject, previous }));
  }

  get kinds(): string[] {
    return this.seen.map((s) => s.kind);
  }
}

const rows = (...names: string[]): Row[] => names.map((name) => ({ name }));

async function answer(h: RowsHolvet, index: number, reply: Row[] | undefined | Error) {
  const r = h.replies[index]!;
  if (reply instanceof Error) r.reject(reply);
  else r.resolve(reply);
  // These turns of the microtask queue let `runFetch` resume after its await and emit before the
  // test goes on to its assertions.
  await Promise.resolve();
  await Promise.resolve();
}

describe('RemoteDataHolvet fetch', () => {
  it('starts initial, shows loading for a load the user waits for, then the result', async () => {
    const h = new RowsHolvet();
    expect(h.state.kind).toBe('initial');
    // Awaiting here would never finish, since the reply is only given on the next line.
    const done = h.fetchData(true);
    await answer(h, 0, rows('a'));
    await done;
    expect(h.kinds).toEqual(['loading', 'success']);
    expect(h.lastData).toEqual(rows('a'));
  });

  it('a silent refresh keeps the current view until the result is there', async () => {
    const h = new RowsHolvet();
    void h.fetchData(true);
    await answer(h, 0, rows('a'));
    const refresh = h.fetchData();
    expect(h.state).toEqual(RemoteDataState.success(rows('a')));
    // A silent refresh passes on the data of the current success state, which paged requests need
    // to build on.
    expect(h.replies[1]!.previous).toEqual(rows('a'));
    await answer(h, 1, rows('a', 'b'));
    await refresh;
    expect(h.kinds).toEqual(['loading', 'success', 'success']);
  });

  it.each([
    ['nothing', undefined, 'empty'],
    ['an empty list', [], 'empty'],
    ['a list', rows('x'), 'success'],
  ])('a request that yields %s ends in %s', async (_label, reply, kind) => {
    const h = new RowsHolvet();
    const done = h.fetchData(true);
    await answer(h, 0, reply);
    await done;
    expect(h.state.kind).toBe(kind);
  });

  it('a thrown failure becomes error with its text; empty and error keep the last good list', async () => {
    const h = new RowsHolvet();
    void h.fetchData();
    await answer(h, 0, rows('kept'));
    void h.fetchData();
    // The error text is `String(thrown)`, so it starts with the name of the error class.
    await answer(h, 1, new TypeError('data is not a list'));
    expect(h.state).toEqual(RemoteDataState.error('TypeError: data is not a list'));
    void h.fetchData();
    await answer(h, 2, []);
    expect(h.state.kind).toBe('empty');
    // Neither the error nor the empty result assigns `lastData`; only a non-empty result does.
    expect(h.lastData).toEqual(rows('kept'));
  });

  it('after empty or error the next fetch gets no previous data', async () => {
    const h = new RowsHolvet();
    void h.fetchData();
    await answer(h, 0, []);
    void h.fetchData();
    // `previous` comes from the current state, not from `lastData`, so an empty state passes on
    // nothing.
    expect(h.replies[1]!.previous).toBeUndefined();
  });

  it.each([
    ['a list', rows('older')],
    ['a failure', new Error('late')],
    ['nothing', undefined],
  ])('an older fetch that ends late with %s does not overwrite the newer one', async (_label, lateReply) => {
    const h = new RowsHolvet();
    const older = h.fetchData(true); // e.g. the previous status tab
    const newer = h.fetchData(true);
    await answer(h, 1, rows('newer'));
    // Fetch 0 has sequence 1 while the latest is 2, so its result is dropped after the await, and
    // a rejection is dropped in the catch branch by the same test.
    await answer(h, 0, lateReply);
    await Promise.all([older, newer]);
    expect(h.state).toEqual(RemoteDataState.success(rows('newer')));
    expect(h.lastData).toEqual(rows('newer'));
  });

  it('drops what a fetch brings after the holder closed', async () => {
    const h = new RowsHolvet(true);
    void h.fetchData(true);
    const engine = h.searchEngine!;
    h.close();
    expect(h.searchEngine).toBeUndefined();
    // The engine reference was taken before closing; its disposed controller no longer accepts
    // text.
    engine.controller.text = 'still here?';
    expect(engine.controller.text).toBe('');
    await answer(h, 0, rows('late'));
    // The reply arrives after closing, so the state stays at the loading emitted when the fetch
    // began.
    expect(h.state.kind).toBe('loading');
  });

  it('does not emit a state equal to the current one', async () => {
    const h = new RowsHolvet();
    const list = rows('a', 'b');
    void h.fetchData(true);
    await answer(h, 0, list);
    // A new array with the same row objects counts as equal and is skipped. The next emit has rows
    // of equal content but different identity, so it goes through and makes the third entry.
    h.emit(RemoteDataState.success([...list]));
    h.emit(RemoteDataState.success(rows('a', 'b')));
    expect(h.kinds).toEqual(['loading', 'success', 'success']);
  });
});

describe('RemoteDataState.equals', () => {
  // Shared by the rows below because list elements are compared by identity: the same object is
  // equal, a fresh `{ id: 1 }` is not.
  const item = { id: 1 };
  it.each([
    [RemoteDataState.loading(), RemoteDataState.loading(), true],
    [RemoteDataState.loading(), RemoteDataState.initial(), false],
    [RemoteDataState.success([item]), RemoteDataState.success([item]), true],
    [RemoteDataState.success([item]), RemoteDataState.success([{ id: 1 }]), false],
    [RemoteDataState.success([item, item]), RemoteDataState.success([item]), false],
    [RemoteDataState.error('a'), RemoteDataState.error('a'), true],
    [RemoteDataState.error('a'), RemoteDataState.error('b'), false],
    [RemoteDataState.empty(), RemoteDataState.error(''), false],
  ])('%j vs %j → %s', (a, b, equal) => {
    expect(RemoteDataState.equals<unknown>(a, b)).toBe(equal);
  });
});

describe('local search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function loaded(...names: string[]) {
    const h = new RowsHolvet(true);
    void h.fetchData(true);
    await answer(h, 0, rows(...names));
    // Drops the states of the initial load, so the tests see only what their own steps emit.
    h.seen.length = 0;
    return h;
  }

  it('filters 300 ms after each change, each change with its own text', async () => {
    const h = await loaded('Sara', 'Sam', 'Ali');
    const engine = h.searchEngine!;
    // The three changes come at 0, 100 and 200 ms and are due at 300, 400 and 500 ms. A later
    // change does not cancel an earlier one.
    engine.onSearch('S');
    vi.advanceTimersByTime(100);
    engine.onSearch('Sa');
    vi.advanceTimersByTime(100);
    engine.onSearch('Sar');
    vi.advanceTimersByTime(99);
    // The clock stands at 299 ms, one short of the first filter run.
    expect(h.seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(h.seen).toEqual([RemoteDataState.loading(), RemoteDataState.success(rows('Sara', 'Sam'))]);
    vi.advanceTimersByTime(200);
    // 'S' and 'Sa' match the same two rows, yet both results are logged, because the loading state
    // between them keeps the second from equalling the current state.
    expect(h.kinds).toEqual(['loading', 'success', 'loading', 'success', 'loading', 'success']);
    expect(h.state).toEqual(RemoteDataState.success(rows('Sara')));
  });

  it('is case-sensitive as the query says, and no match is a success with an empty list', async () => {
    const h = await loaded('Sara');
    h.searchEngine!.onSearch('sara');
    vi.advanceTimersByTime(300);
    // Search results do not go through `isEmpty`, so no match stays apart from the empty state of
    // a fetch.
    expect(h.state).toEqual(RemoteDataState.success([]));
  });

  it('emptying the field by hand shows the whole last result after 300 ms', async () => {
    const h = await loaded('Sara', 'Ali');
    h.searchEngine!.onSearch('Ali');
    vi.advanceTimersByTime(300);
    h.searchEngine!.onSearch('');
    vi.advanceTimersByTime(300);
    expect(h.seen.at(-1)).toEqual(RemoteDataState.success(rows('Sara', 'Ali')));
    // The whole list follows the filtered one directly: an emptied field emits no loading in
    // between.
    expect(h.seen.at(-2)).toEqual(RemoteDataState.success(rows('Ali')));
  });

  it('clear() empties the field, blurs the focused element, emits nothing and cancels what waits', async () => {
    const h = await loaded('Sara', 'Ali');
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    h.searchEngine!.controller.text = 'Ali';
    h.searchEngine!.onSearch('Ali');
    h.searchEngine!.clear();
    // Well past the 300 ms delay, so a search that was not cancelled would show up in the log.
    vi.advanceTimersByTime(1000);
    expect(h.seen).toEqual([]);
    expect(h.searchEngine!.controller.text).toBe('');
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('a search still waiting when a fetch starts does not filter the new list by the old text', async () => {
    const h = await loaded('Sara', 'Ali');
    h.searchEngine!.onSearch('Ali');
    vi.advanceTimersByTime(150);
    // Starts halfway through the delay; `performRequest` clears the engine, and the search due at
    // 300 ms never runs.
    void h.fetchData();
    await answer(h, 1, rows('Reza', 'Ali', 'Mina'));
    vi.advanceTimersByTime(1000);
    expect(h.state).toEqual(RemoteDataState.success(rows('Reza', 'Ali', 'Mina')));
  });

  // The numbers are the milliseconds before and after the reply lands. In the second case the list
  // lands at 150 ms and is filtered at once; the search due at 300 ms then runs over the new list
  // with the same outcome.
  it.each([
    ['after the search has filtered the old list', 300, 0],
    ['before the search has run', 150, 150],
  ])('a refresh that lands %s is shown through the text typed meanwhile', async (_, before, after) => {
    const h = await loaded('Sara', 'Ali');
    void h.fetchData(); // starts with an empty field
    // Typed after the fetch began, because its start clears the field.
    h.searchEngine!.controller.text = 'Al';
    h.searchEngine!.onSearch('Al');
    vi.advanceTimersByTime(before);
    await answer(h, 1, rows('Reza', 'Ali', 'Alma'));
    vi.advanceTimersByTime(after);
    expect(h.state).toEqual(RemoteDataState.success(rows('Ali', 'Alma')));
    h.searchEngine!.controller.text = '';
    h.searchEngine!.onSearch('');
    vi.advanceTimersByTime(300);
    // The filtered landing still stored the whole list in `lastData`, so emptying the field brings
    // Reza back.
    expect(h.state).toEqual(RemoteDataState.success(rows('Reza', 'Ali', 'Alma')));
  });

  it('a search over a holder that never loaded anything emits nothing', () => {
    const h = new RowsHolvet(true);
    h.searchEngine!.onSearch('x');
    h.searchEngine!.onSearch('');
    vi.advanceTimersByTime(300);
    expect(h.seen).toEqual([]);
  });

  it('the holder emit that a subclass redefines orders search results, and the last data is kept as shown', async () => {
    class SortedHolvet extends RowsHolvet {
      override emit(state: RemoteDataState<Row[]>) {
        // Sorts a copy, leaving the caller's array untouched, and does so before `super.emit` so
        // that the equality test compares lists in their shown order.
        super.emit(state.kind === 'success' ? RemoteDataState.success([...state.data].sort((a, b) => a.name.localeCompare(b.name))) : state);
      }
    }
    const h = new SortedHolvet(true);
    void h.fetchData();
    await answer(h, 0, rows('Zed', 'Amy', 'Zoe'));
    h.searchEngine!.onSearch('Z');
    vi.advanceTimersByTime(300);
    expect(h.state).toEqual(RemoteDataState.success(rows('Zed', 'Zoe')));
    // After an unfiltered landing the holder keeps the list as emitted, here sorted, so Amy comes
    // first although the reply began with Zed.
    expect(h.lastData).toEqual(rows('Amy', 'Zed', 'Zoe'));
  });
});
