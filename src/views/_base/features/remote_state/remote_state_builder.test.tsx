/*
 * Checks how a remote-data state is drawn and how the search bar works together with a holder. A
 * small holder with fixed names and a screen around it join the parts: typing goes through the
 * search engine's timers, the engine emits a new state, and the screen draws the list from it. The
 * tests of the typing delay run on fake timers, which are put back after each one. The last group
 * goes on with real timers and checks the bar's focus, touch and digit handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useHolvetState } from '@/core/state/holvet_react';
import { PrimarySearchbar } from '@/views/_base/features/searchbar/primary_searchbar';
import { CustomerEmptyState } from './empty_states/customer_empty_state';
import { RemoteDataHolvet } from './holvet/remote_data_holvet';
import { RemoteDataState } from './holvet/remote_data_state';
import { RemoteStateBuilder } from './remote_state_builder';

describe('RemoteStateBuilder', () => {
  // The name is also the React key, so the names in one list have to differ.
  const content = (names: string[]) => <ul>{names.map((n) => <li key={n}>{n}</li>)}</ul>;

  it.each([
    ['initial', RemoteDataState.initial<string[]>()],
    ['loading', RemoteDataState.loading<string[]>()],
  ])('%s shows the loading dots', (_label, state) => {
    render(<RemoteStateBuilder state={state} emptyView={<CustomerEmptyState />} builder={content} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The empty view is passed in as well, so this proves that it is held back while loading.
    expect(screen.queryByText('مشتری وجود ندارد')).toBeNull();
  });

  it('an empty result and a failed one look the same, with the create button, and the message is not shown', () => {
    // The markup is kept as a string before unmounting. With the first view gone, the `screen`
    // queries below can find only the failed one.
    const empty = render(<RemoteStateBuilder state={RemoteDataState.empty<string[]>()} emptyView={<CustomerEmptyState />} builder={content} />);
    const emptyHtml = empty.container.innerHTML;
    empty.unmount();
    const failed = render(<RemoteStateBuilder state={RemoteDataState.error<string[]>('TypeError: boom')} emptyView={<CustomerEmptyState />} builder={content} />);
    expect(failed.container.innerHTML).toBe(emptyHtml);
    expect(screen.getByRole('button', { name: 'ایجاد مشتری جدید' })).toBeInTheDocument();
    expect(screen.queryByText(/boom/)).toBeNull();
  });

  it('without an empty view, empty draws nothing', () => {
    // A box of zero size is still in the container, so the check is on its text and not on its
    // having no children.
    const { container } = render(<RemoteStateBuilder state={RemoteDataState.empty<string[]>()} builder={content} />);
    expect(container.textContent).toBe('');
  });

  it('success draws the content of its data', () => {
    render(<RemoteStateBuilder state={RemoteDataState.success(['Sara', 'Ali'])} builder={content} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Sara', 'Ali']);
  });
});

/**
 * A holder whose request answers with the names it was built with. Its search filters `lastData`,
 * case-sensitively, and gives `undefined` while there is none, which `SearchEngine` takes as
 * nothing to emit.
 */
class NamesHolvet extends RemoteDataHolvet<string[]> {
  constructor(private readonly names: string[]) {
    super();
    this.enableSearch((text) => this.lastData?.filter((n) => n.includes(text)));
  }

  override async performRequest(loading: boolean) {
    // Clearing comes first: it empties the field and drops evaluations still waiting, so a text
    // typed earlier cannot filter the list this request brings.
    this.searchEngine?.clear();
    if (loading) this.emit(RemoteDataState.loading());
    return this.names;
  }
}

/**
 * The bar and the list share one holder. The bar takes its text and change handler from the
 * holder's engine, so clearing the engine also empties the field, and it is enabled only in the
 * success state.
 */
function SearchScreen({ holvet }: { holvet: NamesHolvet }) {
  const state = useHolvetState(holvet);
  return (
    <>
      <PrimarySearchbar enabled={state.kind === 'success'} controller={holvet.searchEngine?.controller} onChanged={holvet.searchEngine?.onSearch} />
      <RemoteStateBuilder state={state} builder={(names) => <ul>{names.map((n) => <li key={n}>{n}</li>)}</ul>} />
    </>
  );
}

describe('PrimarySearchbar over a holder', () => {
  // The search waits on `setTimeout`; fake timers let a test stop just before and just after the
  // delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `queryAllByRole` gives an empty array instead of throwing when no list is drawn.
  const names = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

  it('filters the loaded list 300 ms after typing, and a new fetch empties the field', async () => {
    const holvet = new NamesHolvet(['Sara', 'Sam', 'Ali']);
    await act(() => holvet.fetchData(true));
    render(<SearchScreen holvet={holvet} />);
    const field = screen.getByRole('searchbox', { name: 'جستجو' });
    // Each change schedules an evaluation of its own, so two timers are waiting after this pair,
    // both due 300 ms from now. "S" and "Sa" both match Sara and Sam and leave out Ali.
    fireEvent.change(field, { target: { value: 'S' } });
    fireEvent.change(field, { target: { value: 'Sa' } });
    expect(field).toHaveValue('Sa');
    await act(async () => {
      // One millisecond short of `searchDelayMs`: neither timer has fired, so the full list must
      // still be there.
      vi.advanceTimersByTime(299);
    });
    expect(names()).toEqual(['Sara', 'Sam', 'Ali']);
    await act(async () => {
      // The clock now stands at 599 ms, past the 300 ms at which both evaluations were due.
      vi.advanceTimersByTime(300);
    });
    expect(names()).toEqual(['Sara', 'Sam']);
    // Fetching without the loading flag still runs `clear()` in `performRequest`, which is what
    // empties the field.
    await act(() => holvet.fetchData());
    expect(field).toHaveValue('');
    expect(names()).toEqual(['Sara', 'Sam', 'Ali']);
  });

  it('while the list is not loaded the bar is drawn but ignores touches', async () => {
    const holvet = new NamesHolvet([]);
    await act(() => holvet.fetchData(true));
    expect(holvet.state.kind).toBe('empty');
    render(<SearchScreen holvet={holvet} />);
    // `hidden: true` makes the query accept a field that counts as inaccessible, as one in an
    // inert bar may.
    const field = screen.getByRole('searchbox', { hidden: true });
    expect(field.closest('[inert]')).not.toBeNull();
  });

});

describe('PrimarySearchbar', () => {
  it('is a search field with the hint "جستجو", the search key and the search glyph', () => {
    const { container } = render(<PrimarySearchbar enabled />);
    const field = screen.getByRole('searchbox');
    expect(field).toHaveAttribute('placeholder', 'جستجو');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    expect(container.querySelector('[data-icon="e913"]')).not.toBeNull();
    expect(field.closest('[inert]')).toBeNull();
  });

  it('a tap outside the field takes the focus away', async () => {
    // `userEvent` sends the whole pointer sequence, including the `pointerdown` that the bar
    // listens for on the document; a bare `fireEvent.click` would not.
    const user = userEvent.setup();
    render(
      <>
        <PrimarySearchbar enabled />
        <p>outside</p>
      </>,
    );
    const field = screen.getByRole('searchbox');
    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(screen.getByText('outside'));
    expect(field).not.toHaveFocus();
  });
  it('a fetch closes the keyboard of its own search field, but leaves the focus of a button that started it', async () => {
    const holvet = new NamesHolvet(['Sara', 'Ali']);
    // No search field is on screen yet, so `clear()` falls back to blurring whatever text field
    // has the focus. A button is not one and must keep it.
    const early = document.createElement('button');
    document.body.append(early);
    early.focus();
    // Before the screen is built (the first tap on a tab).
    await act(() => holvet.fetchData(true));
    expect(early).toHaveFocus();
    early.remove();
    render(
      <>
        <SearchScreen holvet={holvet} />
        <button type="button">tab</button>
      </>,
    );
    const tab = screen.getByRole('button', { name: 'tab' });
    tab.focus();
    // Now the controller knows its field. The focused element is the tab button, not that field,
    // so nothing is blurred.
    act(() => holvet.searchEngine!.clear());
    expect(tab).toHaveFocus();
    const field = screen.getByRole('searchbox');
    field.focus();
    // `act` is needed because the blur sets state in the bar.
    act(() => holvet.searchEngine!.clear());
    expect(field).not.toHaveFocus();
  });

  it('hands on Persian and Arabic-Indic digits as ASCII ones', () => {
    const changed = vi.fn();
    render(<PrimarySearchbar enabled onChanged={changed} />);
    // The first four digits are Persian and the last one is Arabic-Indic, so both ranges are
    // covered; the letters and the space must pass unchanged.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'سارا ۰۹۱۲٣' } });
    expect(changed).toHaveBeenLastCalledWith('سارا 09123');
  });

  it('a field being typed in keeps the focus while a search step disables the bar, and takes no touch then', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PrimarySearchbar enabled />);
    const field = screen.getByRole('searchbox');
    await user.click(field);
    // The bar is now disabled but still focused, so it is not made inert, which would take the
    // focus away. Only `pointerEvents: 'none'` keeps touches off.
    rerender(<PrimarySearchbar enabled={false} />);
    expect(field).toHaveFocus();
    expect(field.closest('[inert]')).toBeNull();
    expect(field.closest('[aria-disabled="true"]')).toHaveStyle({ pointerEvents: 'none' });
    rerender(<PrimarySearchbar enabled />);
    expect(field).toHaveFocus();
  });
});
