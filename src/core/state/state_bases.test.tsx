/*
 * Checks what the holder and view-state bases do with results that arrive too late, along with two
 * navigation helpers. Counter is a concrete holder whose loadLate emits after an await, so a test
 * can close it in between. The view tests keep their holder or setter in an outer variable, to use
 * it outside the render and after unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { SafeHolvet } from './safe_holvet';
import { useCreateHolvet, useHolvetState } from './holvet_react';
import { useSafeState } from './safe_state';
import { GlobalStateKeys, NavigatorService } from './global_state_keys';

class Counter extends SafeHolvet<number> {
  constructor() {
    super(0);
  }
  async loadLate(value: Promise<number>) {
    this.emit(await value);
  }
}

describe('state bases', () => {
  it('drops a result that arrives after the holder closed', async () => {
    const h = new Counter();
    const seen: number[] = [];
    h.subscribe((s) => seen.push(s));
    let resolve!: (n: number) => void;
    const pending = h.loadLate(new Promise<number>((r) => (resolve = r)));
    // Closing before resolve makes the emit inside loadLate run on a closed holder; the checks
    // below depend on this order.
    h.close();
    resolve(5);
    await pending;
    expect(h.state).toBe(0);
    expect(seen).toEqual([]);
    // emit is handed around as a plain function value.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const { emit } = h;
    // Without the bind in the SafeHolvet constructor, this would be undefined here and reading
    // isClosed would throw.
    expect(() => emit(3)).not.toThrow();
  });

  it('keeps one holder through StrictMode and closes it on the real unmount', async () => {
    const created: Counter[] = [];
    function View() {
      const h = useCreateHolvet(() => {
        const c = new Counter();
        created.push(c);
        return c;
      });
      return <span>{useHolvetState(h)}</span>;
    }
    const { unmount } = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // StrictMode can run the factory twice and replays effects, so created may hold several
    // counters. The empty async act lets pending effects and microtasks finish before the open
    // ones are counted.
    await act(async () => {});
    const live = created.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    act(() => live[0]!.emit(4));
    expect(screen.getByText('4')).toBeInTheDocument();
    unmount();
    await act(async () => {});
    expect(live[0]!.isClosed).toBe(true);
  });

  it('ignores a redraw after the view is removed without running the change', async () => {
    let set!: (fn: (n: number) => number) => void;
    const change = vi.fn((n: number) => n + 1);
    function View() {
      const [n, setN] = useSafeState(0);
      set = setN;
      return <span>{n}</span>;
    }
    const { unmount } = render(<View />);
    unmount();
    // An updater function is passed instead of a value, so the spy shows whether it was run.
    set(change);
    expect(change).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'orders'],
    [3, 'settings'],
    [4, 'root'],
    [-1, 'root'],
  ])('navigator key for index %i is %s', (i, label) => {
    expect(GlobalStateKeys.getNavigatorKeyForIndex(i).label).toBe(label);
  });

  it('maybePop leaves the first screen in place', () => {
    const pop = vi.fn();
    NavigatorService.maybePop({ canPop: () => false, pop });
    expect(pop).not.toHaveBeenCalled();
    NavigatorService.maybePop({ canPop: () => true, pop }, 1);
    expect(pop).toHaveBeenCalledWith(1);
  });
});
