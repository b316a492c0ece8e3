/*
 * Tests CenterUsersHolvet against a fake repository and an in-memory signed-in user, with no
 * screen and no network. signedInAs sets the user, repository supplies the replies, and holderOf
 * builds the holder, records its states and waits for the first fetch. The groups cover which
 * members each display mode lists, how centerUserKey orders and groups them, and how search,
 * delete and a late reply change the state. The user must be set before a holder is built, because
 * its first fetch starts without a further call.
 */
import { CenterUserModel } from '@/core/data/models/center_user_model';
import type { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { locator } from '@/core/di/locator';
import { AlphabetJumpController } from '@/views/_base/features/alphabetical_lists/alphabet_scrollbar/alphabet_controller';
import type { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { centerUserKey } from './center_user_key';
import { CenterUsersDisplay } from './center_users_display';
import { CenterUsersHolvet } from './center_users_holvet';

const member = (fields: ConstructorParameters<typeof CenterUserModel>[0]) => new CenterUserModel(fields);

const me = member({ id: 1, first_name: 'مریم', last_name: 'احمدی', is_active: true, is_owner: true });
/**
 * Covers the cases the modes treat differently: an inactive member, one with neither a name nor an
 * is_active flag, and one without an id.
 */
const staff = [
  me,
  member({ id: 2, first_name: 'سارا', last_name: 'رضایی', mobile: '09122222222', is_active: true, is_manager: true }),
  member({ id: 3, first_name: 'الهام', last_name: 'موسوی', mobile: '09126666666', is_active: false }),
  member({ id: 4, mobile: '09128888888' }),
  member({ first_name: 'بی', last_name: 'شناسه', is_active: true }),
];

function signedInAs(user: CenterUserModel | null) {
  // Clears what an earlier test registered, so that the source below is the one looked up.
  locator.reset();
  // Built on an empty object because these tests need only the user held in memory, which is set
  // by hand.
  const source = new CenterUserLocalSource({} as never);
  source.centerUser = user;
  locator.registerSingleton(CenterUserLocalSource, source);
}

function repository(list: () => Promise<CenterUserModel[] | undefined>, remove: () => Promise<true | undefined> = () => Promise.resolve(true)) {
  const getList = vi.fn(list);
  // Resolving with true stands for a completed delete, undefined for a failed one. Both mocks are
  // returned so that tests can count calls and change later replies.
  const deleteMember = vi.fn(remove);
  return { repository: { getList, delete: deleteMember } as unknown as CenterUsersRepository, getList, deleteMember };
}

/** A holder over the list, with every state it emits recorded; resolves once the first fetch ended. */
async function holderOf(display: CenterUsersDisplay, list: CenterUserModel[] | undefined, repo = repository(() => Promise.resolve(list?.slice()))) {
  // The default repository returns a copy of the list, so sorting in place could not reorder the
  // shared staff array. Nothing is awaited between construction and subscribing, which lets the
  // recorded states begin with loading.
  const holvet = new CenterUsersHolvet(repo.repository, display);
  const states: RemoteDataState<CenterUserModel[]>[] = [];
  holvet.subscribe((s) => states.push(s));
  // Any of the three end states will do, so the same helper serves the tests for empty and failed
  // fetches.
  await vi.waitFor(() => expect(['success', 'empty', 'error']).toContain(holvet.state.kind));
  return { holvet, states, repo };
}

/**
 * A member without an id shows up as null. Any state other than success gives its kind, so a
 * failed comparison tells which state was reached.
 */
const ids = (state: RemoteDataState<CenterUserModel[]>) => (state.kind === 'success' ? state.data.map((u) => u.id ?? null) : state.kind);

// The search tests switch to fake timers; left on, they would stall later tests that wait on real
// time.
afterEach(() => vi.useRealTimers());

describe('CenterUsersHolvet: what each mode lists', () => {
  beforeEach(() => signedInAs(me));

  // The 5 in these lists means the fifth staff entry, which has no id, and is turned into null
  // before comparing. Entry 4 has no is_active value and is left out of the order list just like
  // the inactive entry 3.
  it.each([
    ['main leaves out the signed-in user only', CenterUsersDisplay.main, [2, 5, 3, 4]],
    ['order lists active members only, the signed-in user included', CenterUsersDisplay.order, [1, 2, 5]],
    ['filter lists everyone, inactive members and the signed-in user included', CenterUsersDisplay.filter, [1, 2, 5, 3, 4]],
  ])('%s', async (_, display, expected) => {
    const { holvet, states } = await holderOf(display, staff);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(ids(holvet.state)).toEqual(expected.map((id) => (id === 5 ? null : id)));
  });

  it('with nobody signed in, the management list leaves out only members without an id', async () => {
    // With nobody in memory the current id is undefined, which equals the id of the fifth entry.
    // That entry therefore counts as the current user and drops out, while entry 1 now stays.
    signedInAs(null);
    const { holvet } = await holderOf(CenterUsersDisplay.main, staff);
    expect(ids(holvet.state)).toEqual([1, 2, 3, 4]);
  });

  // A failed request resolves with undefined instead of throwing, and so ends as empty. Only a
  // rejected promise leads to the error state tested next.
  it.each([
    ['only the signed-in user', [me]],
    ['no staff at all', []],
    ['a failed request', undefined],
  ])('the management list is empty with %s', async (_, list) => {
    const { holvet } = await holderOf(CenterUsersDisplay.main, list);
    expect(holvet.state.kind).toBe('empty');
  });

  it('a request that throws ends in the error state', async () => {
    // The repository passed as the third argument replaces the default one, so the empty list has
    // no effect here.
    const { holvet } = await holderOf(CenterUsersDisplay.filter, [], repository(() => Promise.reject(new Error('boom'))));
    expect(holvet.state.kind).toBe('error');
  });
});

describe('CenterUsersHolvet: order and letter groups', () => {
  beforeEach(() => signedInAs(null));

  const named = (last_name: string | undefined, mobile?: string) => member({ id: 1, last_name, mobile });

  // Only the first letter is folded, and the key is trimmed. A blank last name counts as missing,
  // so '   ' with a mobile gives the mobile.
  it.each([
    ['a last name', named('رضایی', '0912'), 'رضایی'],
    ['a last name with blanks around it', named('  رضایی ', '0912'), 'رضایی'],
    ['a blank last name: the mobile', named('   ', '09121111111'), '09121111111'],
    ['no last name: the mobile', named(undefined, '09121111111'), '09121111111'],
    ['neither: the empty text', named(undefined), ''],
    ['alef with madda files under alef', named('آقایی'), 'اقایی'],
    ['alef with hamza files under alef', named('أمینی'), 'امینی'],
    ['Arabic kaf files under ک', named('كاظمی'), 'کاظمی'],
    ['Arabic yeh files under ی', named('يزدانی'), 'یزدانی'],
    ['teh marbuta files under ه', named('ةاشمی'), 'هاشمی'],
    ['a mobile in Persian digits files under its digits', named(undefined, '۰۹۱۲'), '0912'],
  ])('the key of %s', (_, user, key) => {
    expect(centerUserKey(user)).toBe(key);
  });

  it('sorts by the key, so every letter has one header and members without a last name come after the Persian names', async () => {
    // Mixes different forms of one letter, such as the three alefs of members 4, 6 and 10, with
    // Latin, blank and missing last names. The ids follow the input order, so a list left unsorted
    // would be noticed.
    const list = [
      member({ id: 1, last_name: 'Smith' }),
      member({ id: 2, last_name: 'یزدانی' }),
      member({ id: 3, mobile: '09128888888' }),
      member({ id: 4, last_name: 'احمدی' }),
      member({ id: 5, last_name: '   ' }),
      member({ id: 6, last_name: 'آقایی' }),
      member({ id: 7, last_name: 'يوسفی' }),
      member({ id: 8, last_name: 'كاظمی' }),
      member({ id: 9, last_name: 'کریمی' }),
      member({ id: 10, last_name: 'أمینی' }),
      member({ id: 11, mobile: '۰۹۱۲۳۴۵۶۷۸۹' }),
      member({ id: 12, last_name: 'هاشمی' }),
    ];
    const { holvet } = await holderOf(CenterUsersDisplay.filter, list);
    const shown = holvet.state.kind === 'success' ? holvet.state.data : [];
    // Gets the same key function that the list is sorted by; with another one a header could
    // appear twice.
    const letters = new AlphabetJumpController(shown, centerUserKey);
    const headers = shown.map((_, i) => letters.headerAt(i) ?? null);
    // A null is a row without a header of its own. The twelve rows form runs of three, two, one,
    // two and four, the last being everything that does not start with a Persian letter.
    expect(headers).toEqual(['الف', null, null, 'ک', null, 'ه', 'ی', null, '#', null, null, null]);
    // Each letter is one run: members of a letter are never split by another letter.
    const groups = shown.map((u) => {
      const first = centerUserKey(u).charAt(0);
      // Persian digits also lie in this character range. A mobile written with them lands under #
      // only because centerUserKey has already turned them into ASCII digits.
      return /[\u0600-\u06FF]/.test(first) ? letters.normalizeLetter(first) : '#';
    });
    // Keeps a group only where it differs from the row before. A letter split in two would appear
    // twice here but once in the Set, and the comparison would fail.
    const runs = groups.filter((g, i) => g !== groups[i - 1]);
    expect(runs).toEqual([...new Set(groups)]);
    expect(shown.slice(-4).map((u) => u.id)).toEqual([5, 3, 11, 1]);
  });
});

describe('CenterUsersHolvet: search, delete and reloads', () => {
  beforeEach(() => signedInAs(me));

  it('searches names and mobiles as typed, sorted, and restores the whole list when cleared', async () => {
    vi.useFakeTimers();
    // The fake clock is already on here, but vi.waitFor inside holderOf moves it forward itself,
    // so the first fetch still completes.
    const { holvet } = await holderOf(CenterUsersDisplay.filter, staff);
    const engine = holvet.searchEngine!;
    const search = async (text: string) => {
      engine.onSearch(text);
      // Moves the fake clock far enough for the search to emit its result, without a real wait.
      await vi.advanceTimersByTimeAsync(300);
    };
    await search('0912');
    // Entries 1 and 5 have no mobile and drop out; the other three all start with 0912.
    expect(ids(holvet.state)).toEqual([2, 3, 4]);
    await search('احمدی');
    expect(ids(holvet.state)).toEqual([1]);
    await search('nobody');
    // A search without matches is an empty list, not the empty state.
    expect(holvet.state).toEqual({ kind: 'success', data: [] });
    await search('');
    expect(ids(holvet.state)).toEqual([1, 2, null, 3, 4]);
  });

  it('a search never brings back a member the mode left out', async () => {
    vi.useFakeTimers();
    const { holvet } = await holderOf(CenterUsersDisplay.order, staff);
    // The last name of entry 3, who is inactive. Finding nothing shows that the search runs over
    // the filtered list, not over the raw reply.
    holvet.searchEngine!.onSearch('موسوی');
    await vi.advanceTimersByTimeAsync(300);
    expect(holvet.state).toEqual({ kind: 'success', data: [] });
  });

  it('a confirmed delete reloads without the loading state and clears the search text', async () => {
    const { holvet, states, repo } = await holderOf(CenterUsersDisplay.main, staff);
    holvet.searchEngine!.controller.text = 'سارا';
    // The first fetch is already over, so this single reply goes to the reload after the delete.
    repo.getList.mockResolvedValueOnce(staff.filter((u) => u.id !== 3));
    // Empties the array in place, because the subscriber keeps pushing into this same one. Only
    // states caused by the delete are left to compare.
    states.length = 0;
    await holvet.delete(3);
    expect(repo.deleteMember).toHaveBeenCalledWith(3);
    expect(states.map((s) => s.kind)).toEqual(['success']);
    expect(ids(holvet.state)).toEqual([2, null, 4]);
    expect(holvet.searchEngine!.controller.text).toBe('');
  });

  it('a failed delete leaves the list as it was', async () => {
    const repo = repository(() => Promise.resolve(staff.slice()), () => Promise.resolve(undefined));
    const { holvet, states } = await holderOf(CenterUsersDisplay.main, staff, repo);
    states.length = 0;
    await holvet.delete(3);
    // The one call is the first fetch: a failed delete starts no reload.
    expect(repo.getList).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('a reply that lands after the screen closed changes nothing', async () => {
    // Takes the promise's resolve function out of the fake repository, so the test decides when
    // the reply lands.
    let answer!: (list: CenterUserModel[]) => void;
    const repo = repository(() => new Promise((resolve) => (answer = resolve)));
    const holvet = new CenterUsersHolvet(repo.repository, CenterUsersDisplay.main);
    await vi.waitFor(() => expect(holvet.state.kind).toBe('loading'));
    // Closing comes before the answer on purpose: the reply then reaches a closed holder, whose
    // state has to stay at loading.
    holvet.close();
    answer(staff.slice());
    await Promise.resolve();
    expect(holvet.state.kind).toBe('loading');
  });
});
