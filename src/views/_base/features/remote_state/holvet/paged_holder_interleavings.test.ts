/*
 * Drives a paged, searchable holder through random sequences of refreshes, page turns, typing,
 * waiting and replies, and checks the visible and the held list after each step. Requests stay
 * open until a reply step picks one, so answers can arrive in any order. Each row carries the
 * number of its request, which lets the check trace a wrong row back to an outdated reply.
 */
import fc from 'fast-check';
import { ReleaseResponse } from '@/core/data/models/response/release_response';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { searchDelayMs } from '@/views/_base/features/searchbar/search_engine';
import { PaginatedRemoteDataHolvet } from './paginated_remote_data_holvet';
import { RemoteDataState } from './remote_data_state';

interface Row {
  readonly id: number;
  readonly name: string;
  /** The request that brought the row. */
  readonly fetch: number;
}

/**
 * Nine names at two a page make five pages, the last with a single row. Several share fragments,
 * so typing 'سا' keeps three of them.
 */
const NAMES = ['سارا', 'سام', 'علی', 'مینا', 'رضا', 'سامان', 'نیما', 'لیلا', 'امیر'];
const PAGE_SIZE = 2;
const PAGE_COUNT = Math.ceil(NAMES.length / PAGE_SIZE);

/** The server's answer for one page, as the request found it. */
function pageBody(page: number) {
  // Ids follow the position in NAMES, so a row keeps its id in every reply and a repeat can be
  // detected. Page 2 takes indexes 2 and 3, page 5 only index 8, and a page past the end is empty.
  const rows = NAMES.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((name, i) => ({ id: (page - 1) * PAGE_SIZE + i, name }));
  return { data: rows, meta: { pagination: { page, pageSize: PAGE_SIZE, pageCount: PAGE_COUNT, total: NAMES.length } } };
}

const matches = (text: string) => (row: Row) => row.name.includes(text);

/** A paged, searchable holder whose requests the test answers one by one, in any order. */
class RowsHolvet extends PaginatedRemoteDataHolvet<ReleaseResponse<Row>> {
  private page = 1;
  readonly requests: { answer: () => void; answered: boolean }[] = [];

  constructor() {
    super();
    this.enableSearch((text) => {
      // Filters the whole held list, not the visible one, so a second search is not limited to the
      // first one's matches. The paging data goes along because the turn step reads the page from
      // the visible state.
      const all = this.lastData;
      if (!all) return undefined;
      const found = new ReleaseResponse<Row>();
      found.data = all.data.filter(matches(text));
      found.meta = all.meta;
      return found;
    });
  }

  protected override setPage(page: number): void {
    this.page = page;
  }

  override performRequest(loading: boolean, previous: ReleaseResponse<Row> | undefined): Promise<ReleaseResponse<Row>> {
    if (loading) this.emit(RemoteDataState.loading());
    // The number equals the index the request gets in `requests`, since the promise executor
    // pushes it synchronously.
    const fetch = this.requests.length;
    // Built now rather than in `answer`, because a later fetch may change `page` before this reply
    // is released.
    const body = pageBody(this.page);
    return new Promise<ReleaseResponse<Row>>((resolve, reject) => {
      const request = {
        answered: false,
        answer: () => {
          request.answered = true;
          const response = new ReleaseResponse<Row>();
          const read = (json: Record<string, unknown>): Row => ({ id: json.id as number, name: json.name as string, fetch });
          if (response.paginate(read, body, previous?.data ?? [])) resolve(response);
          else reject(new Error('no list'));
        },
      };
      this.requests.push(request);
    });
  }
}

type Step =
  | { kind: 'refresh'; loading: boolean }
  | { kind: 'turn'; offset: number }
  | { kind: 'type'; text: string }
  | { kind: 'wait'; ms: number }
  | { kind: 'reply'; pick: number };

/**
 * Three of the five offsets are 1, so most turns ask for the next page; 0 and 2 test that other
 * pages are ignored.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('refresh' as const), loading: fc.boolean() }),
  // The list builder asks for the page after the one shown; a stale builder may ask for another.
  fc.record({ kind: fc.constant('turn' as const), offset: fc.constantFrom(1, 1, 1, 0, 2) }),
  fc.record({ kind: fc.constant('type' as const), text: fc.constantFrom('', 'س', 'سا', 'ا', 'نیما', 'ر') }),
  fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(100, searchDelayMs) }),
  fc.record({ kind: fc.constant('reply' as const), pick: fc.nat() }),
);

/**
 * Lets pending promise callbacks run without a timer, which would stand still under fake timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the paged holder under any interleaving of turns, refreshes, searches and replies', () => {
  // The fake clock also drives `Date.now()`, so `typedAt` and the search delay are measured on the
  // same time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('never shows a row twice, a row of a superseded fetch, or a list the shown search text does not filter', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 40 }), async (steps) => {
        const h = new RowsHolvet();
        const engine = h.searchEngine!;
        /** Requests whose reply came after a later request had started: nothing of theirs may show. */
        const superseded = new Set<number>();
        // Makes the elapsed time infinite, so the filter check also applies before anything was
        // typed.
        let typedAt = -Infinity;

        const run = async (s: Step) => {
          const state = h.state;
          switch (s.kind) {
            case 'refresh':
              // Not awaited: the fetch ends only when a later reply step answers it.
              void h.fetchData(s.loading);
              break;
            case 'turn':
              if (state.kind === 'success' && state.data.meta) {
                void h.onPaginate(new PaginationParameters(state.data.meta.page + s.offset));
              }
              break;
            case 'type':
              // The search bar only takes input over a loaded list.
              if (state.kind !== 'success') break;
              // Both calls are needed: a landing fetch reads the text from the controller, while
              // `onSearch` starts the delayed filter.
              engine.controller.text = s.text;
              engine.onSearch(s.text);
              typedAt = Date.now();
              break;
            case 'wait':
              vi.advanceTimersByTime(s.ms);
              break;
            case 'reply': {
              const open = h.requests.map((r, i) => ({ r, i })).filter(({ r }) => !r.answered);
              // With three open requests a pick of 7 takes index 1. With none open the divisor is
              // 1, the lookup gives undefined and the step is skipped.
              const chosen = open[s.pick % Math.max(open.length, 1)];
              if (!chosen) break;
              // With requests 0 to 2 started, a reply to 0 or 1 is late; only 2 may still land.
              if (chosen.i < h.requests.length - 1) superseded.add(chosen.i);
              chosen.r.answer();
              break;
            }
          }
          await settle();
        };

        const check = () => {
          const shown = h.state;
          if (shown.kind !== 'success') return;
          // The held list is checked too, because a search could hide a repeated or outdated row
          // from the visible one.
          for (const list of [shown.data.data, h.lastData?.data ?? []]) {
            const ids = list.map((r) => r.id);
            expect(new Set(ids).size).toBe(ids.length);
            expect(list.filter((r) => superseded.has(r.fetch))).toEqual([]);
          }
          // Until the delay has passed, the list may still follow the earlier text, so the
          // comparison waits.
          if (Date.now() - typedAt >= searchDelayMs) {
            expect(shown.data.data).toEqual((h.lastData?.data ?? []).filter(matches(engine.controller.text)));
          }
        };

        for (const s of steps) {
          await run(s);
          check();
        }
        h.close();
      }),
      { numRuns: 300 },
    );
  });
});
