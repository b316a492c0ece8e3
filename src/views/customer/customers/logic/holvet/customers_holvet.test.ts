/*
 * Checks the customer list holder against a fake repository: the state a fetch ends in, the order
 * of the shown list and what a search finds. Cases that need a loaded list go through `started`,
 * which makes a holder, lets the first fetch it queues itself run to an end state, and hands it
 * back with the states it emitted. The search cases run on fake timers, because the filter waits
 * before it runs. The last case checks the order again over generated names.
 */
import fc from 'fast-check';
import { TempUtility } from '@/views/_base/temp/utility';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { CustomersDisplay } from '@/views/customer/customers/presentation/customers_display';
import { CustomersHolvet } from './customers_holvet';

/**
 * Leaving `is_active` out of `more` makes a customer the order display drops, since that display
 * asks for exactly `true`.
 */
const customer = (last_name?: string, more: object = {}) => CustomerModel.fromJson({ last_name, ...more });

/** A repository that answers every list request with the given list. */
function repositoryOf(list: CustomerModel[] | undefined, getList = vi.fn(() => Promise.resolve(list))) {
  // `getList` is the one repository member the holder calls, which is why the cast is enough;
  // another member it came to use would be undefined here.
  return { getList } as unknown as CustomersRepository;
}

/** A holder after its first fetch, with the states it went through. */
async function started(list: CustomerModel[] | undefined, display: CustomersDisplay = CustomersDisplay.main) {
  const holvet = CustomersHolvet.modal(repositoryOf(list), display);
  const seen: RemoteDataState<CustomerModel[]>[] = [];
  // The constructor queues its fetch as a microtask, so a subscription made in the same
  // synchronous run still sees 'loading'. An `await` before this line would lose it.
  holvet.subscribe((s) => seen.push(s));
  onTestFinished(() => holvet.close());
  // 'initial' and 'loading' are left out, so this passes only once the fetch has ended. Under fake
  // timers `vi.waitFor` moves the clock itself between its checks, so the helper also works in the
  // search cases.
  await vi.waitFor(() => expect(['success', 'empty', 'error']).toContain(holvet.state.kind));
  return { holvet, seen };
}

/**
 * Gives the state's kind when there is no list, so a failed comparison names the state instead of
 * throwing.
 */
const lastNames = (state: RemoteDataState<CustomerModel[]>) => (state.kind === 'success' ? state.data.map((c) => c.last_name) : state.kind);

describe('CustomersHolvet fetch', () => {
  it('fetches with loading right after it is made', async () => {
    const getList = vi.fn(() => Promise.resolve([customer('احمدی')]));
    const holvet = new CustomersHolvet(repositoryOf(undefined, getList));
    // The queued fetch cannot run before this synchronous code ends, so the state is still the
    // first one.
    expect(holvet.state.kind).toBe('initial');
    expect(holvet.display).toBe(CustomersDisplay.main);
    const kinds: string[] = [];
    holvet.subscribe((s) => kinds.push(s.kind));
    await vi.waitFor(() => expect(kinds).toEqual(['loading', 'success']));
    expect(getList).toHaveBeenCalledOnce();
    holvet.close();
  });

  // A failed request reaches the holder as `undefined` instead of a list. In the last row the
  // order display drops both customers, one with `is_active` false and one without the field, and
  // an emptied list must end like an empty reply.
  it.each<[string, CustomerModel[] | undefined, CustomersDisplay]>([
    ['no customers', [], CustomersDisplay.main],
    ['a failed request', undefined, CustomersDisplay.main],
    ['only inactive customers in the appointment picker', [customer('احمدی', { is_active: false }), customer('برزگر')], CustomersDisplay.order],
  ])('%s gives the empty state', async (_, list, display) => {
    const { holvet } = await started(list, display);
    expect(holvet.state).toEqual(RemoteDataState.empty());
  });

  it.each<[CustomersDisplay, (string | undefined)[]]>([
    [CustomersDisplay.main, ['احمدی', 'برزگر', 'تهرانی']],
    [CustomersDisplay.order, ['احمدی']],
    [CustomersDisplay.filter, ['احمدی', 'برزگر', 'تهرانی']],
  ])('display %s lists %j', async (display, names) => {
    // One customer for each value of `is_active`: false, true and absent. The order display keeps
    // just the true one, while the other two displays keep all three.
    const list = [customer('تهرانی', { is_active: false }), customer('احمدی', { is_active: true }), customer('برزگر')];
    const { holvet } = await started(list, display);
    expect(lastNames(holvet.state)).toEqual(names);
  });

  it('keeps every customer when one of them holds a field of the wrong type', async () => {
    const list = CustomerModel.fromList([{ id: 1, last_name: 5, mobile: 9121234567 }, { id: 2, last_name: 'احمدی' }]);
    const { holvet } = await started(list);
    // Customer 1 comes first in the reply but is expected last, behind the one with a Persian last
    // name. If the state is not 'success' the expression is `false` and the comparison fails.
    expect(holvet.state.kind === 'success' && holvet.state.data.map((c) => c.id)).toEqual([2, 1]);
  });
});

describe('CustomersHolvet order', () => {
  it('puts Persian last names first by the alphabet, "آ" and Arabic letters before "ا", the rest after', async () => {
    // 'Zand' stands before the absent name here and after it in the expected list, so the tail is
    // really sorted and not just left in input order.
    const list = ['ی', 'Zand', undefined, 'ب', 'ا', 'آ', 'گ', 'پ'].map((n) => customer(n));
    const { holvet } = await started(list);
    expect(lastNames(holvet.state)).toEqual(['آ', 'ا', 'ب', 'پ', 'گ', 'ی', undefined, 'Zand']);
  });

  // Filed under their Persian letters, as the alphabet index files them: a name typed with an
  // Arabic keyboard sits in its letter's group instead of opening a second one at the top.
  it('sorts the Arabic forms of kaf and yeh with their Persian letters', async () => {
    const { holvet } = await started([customer('یزدی'), customer('گلی'), customer('كاظمی'), customer('يگانه'), customer('ا')]);
    const names = lastNames(holvet.state) as string[];
    expect(names.slice(0, 3)).toEqual(['ا', 'كاظمی', 'گلی']);
    // Both names belong to the letter yeh, one typed in its Arabic form. They are compared as a
    // set because this case fixes their group, not their order within it.
    expect(new Set(names.slice(3))).toEqual(new Set(['یزدی', 'يگانه']));
  });

  it('sorts a trimmed name by its first letter', async () => {
    const { holvet } = await started([customer('  یزدی'), customer(' بهرامی')]);
    // The blanks count for nothing in the comparison but stay in the names shown.
    expect(lastNames(holvet.state)).toEqual([' بهرامی', '  یزدی']);
  });

  it('sorts a copy and leaves the fetched list as it came', async () => {
    const list = [customer('ی'), customer('ا')];
    await started(list);
    // `started` returns after the sorted state was emitted, so a sort in place would already show
    // in `list`.
    expect(list.map((c) => c.last_name)).toEqual(['ی', 'ا']);
  });
});

describe('CustomersHolvet search', () => {
  const list = [
    customer('یزدی', { first_name: 'مینا', mobile: '09121112222' }),
    customer('احمدی', { first_name: 'سارا', mobile: '09351112222' }),
    customer(undefined, { first_name: 'رضا', mobile: '09129998888' }),
    customer('برزگر', { first_name: 'Sara' }),
    customer('علی\u200cپور', { first_name: 'كريم', mobile: '09150001111' }),
  ];

  // Set before each holder is made, so that the search delay is counted on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function type(holvet: CustomersHolvet, text: string) {
    holvet.searchEngine?.onSearch(text);
    await vi.advanceTimersByTimeAsync(300);
  }

  // '0912' finds the numbers 09121112222 and 09129998888 but not 09351112222 or 09150001111. In
  // the last row the name ends in 'پور' and its number starts with '09', so the text would match
  // if the two were joined without a mark between them.
  it.each<[string, string, (string | undefined)[]]>([
    ['digits of the mobile, whatever the name', '0912', ['یزدی', undefined]],
    ['part of the full name', 'سارا احم', ['احمدی']],
    ['a first name alone (with the blank of a missing last name)', 'رضا ', [undefined]],
    ['letters in their case', 'sara', []],
    ['Arabic letters typed for Persian ones, and Persian for Arabic', 'کریم علي', ['علی\u200cپور']],
    ['a name typed without its non-joiner', 'علیپور', ['علی\u200cپور']],
    ['nothing across the end of the name and the number', 'پور09', []],
  ])('finds by %s', async (_, text, names) => {
    const { holvet, seen } = await started(list);
    // Drops the states of the first fetch, leaving those of the search.
    seen.length = 0;
    await type(holvet, text);
    // A search without a match also ends in 'success', with an empty list; 'empty' is kept for a
    // fetch that brought nothing.
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(lastNames(holvet.state)).toEqual(names);
  });

  it('shows the whole list again, sorted, when the text is cleared', async () => {
    const { holvet } = await started(list);
    await type(holvet, '0935');
    // The filter runs over the last fetched list and not the one shown, so all five come back
    // after a search that left one.
    await type(holvet, '');
    expect(lastNames(holvet.state)).toEqual(['احمدی', 'برزگر', 'علی\u200cپور', 'یزدی', undefined]);
  });

  it('waits 300 ms before it filters', async () => {
    const { holvet } = await started(list);
    holvet.searchEngine?.onSearch('0935');
    await vi.advanceTimersByTimeAsync(299);
    expect(lastNames(holvet.state)).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(lastNames(holvet.state)).toEqual(['احمدی']);
  });

  it('empties the search text on every fetch', async () => {
    const { holvet } = await started(list);
    holvet.searchEngine!.controller.text = '0935';
    // `performRequest` clears the search engine before it asks for the list, whether or not
    // 'loading' is shown.
    await holvet.updateState(false);
    expect(holvet.searchEngine?.controller.text).toBe('');
  });

  it('finds nothing before a list was fetched', () => {
    const holvet = new CustomersHolvet(repositoryOf(undefined));
    // The queued fetch has not run yet, so there is no last list and the search falls back to an
    // empty one.
    expect(holvet.searchQuery('a')).toEqual([]);
    holvet.close();
  });
});

describe('CustomersHolvet order over any names', () => {
  it('shows every customer once, in Persian order of the last name', async () => {
    // Mixes Persian letters, Arabic forms of kaf and yeh, Latin, a digit, a blank, a non-joiner
    // and an emoji, so names of nothing but blanks or joiners turn up too.
    const letters = fc.constantFrom('ا', 'آ', 'ب', 'پ', 'ی', 'ي', 'ك', 'ک', 'ه', 'A', 'z', '1', ' ', '\u200c', '🌸');
    const names = fc.array(fc.option(fc.string({ unit: letters, maxLength: 4 }), { nil: undefined }), { maxLength: 30 });
    await fc.assert(
      fc.asyncProperty(names, async (lastNames) => {
        // The index serves as id, which tells customers with equal names apart.
        const list = lastNames.map((n, id) => customer(n, { id }));
        const { holvet } = await started(list);
        const shown = holvet.state.kind === 'success' ? holvet.state.data : [];
        // Equal id lists mean that no customer was lost or shown twice. An empty input ends in the
        // 'empty' state, where `shown` is `[]` and the check still holds.
        expect(shown.map((c) => c.id).sort((a, b) => a! - b!)).toEqual(list.map((c) => c.id));
        // Checking neighbours is enough for the whole order; 0 is allowed because equal names may
        // stand side by side.
        for (let i = 1; i < shown.length; i++) expect(TempUtility.persianSort(shown[i - 1]!.last_name, shown[i]!.last_name)).toBeLessThanOrEqual(0);
      }),
      { numRuns: 40 },
    );
  });
});
