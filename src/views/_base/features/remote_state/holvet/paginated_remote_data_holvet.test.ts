/*
 * Runs a paged holder against a mocked endpoint and compares two things: the pages the server was
 * asked for and the ids the holder shows. Together they separate a turn that was ignored from one
 * that was requested but not shown. The later cases cover absent, empty and unreadable replies.
 */
import { http, HttpResponse } from 'msw';
import { ReleaseResponse } from '@/core/data/models/response/release_response';
import { server } from '@/test/msw_server';
import { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { PaginatedRemoteDataHolvet } from './paginated_remote_data_holvet';

interface Row {
  id: number;
}

const url = `${location.origin}/api/v1/rows-under-test`;

/** Pages of 2 rows out of 5, read the way the feature holders read theirs. */
function servePages() {
  // Keeps the raw query value, null when the URL has no page. The array is returned at once and
  // fills up as requests arrive, so tests read it after their fetches.
  const asked: (string | null)[] = [];
  server.use(
    http.get(url, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      asked.push(new URL(request.url).searchParams.get('page'));
      // Page 2 gives slice(2, 4), ids 3 and 4; page 3 gives slice(4, 6), only id 5.
      const ids = [1, 2, 3, 4, 5].slice((page - 1) * 2, page * 2);
      return HttpResponse.json({ data: ids.map((id) => ({ id })), meta: { pagination: { page, pageSize: 2, pageCount: 3, total: 5 } } });
    }),
  );
  return asked;
}

class RowsHolvet extends PaginatedRemoteDataHolvet<ReleaseResponse<Row>> {
  /**
   * Written by `setPage` before each request; `performRequest` only reads it.
   */
  page?: number;
  /** Stands in for a repository that gives nothing on a failed request. */
  failNext = false;

  protected override setPage(page: number): void {
    this.page = page;
  }

  override async performRequest(loading: boolean, previous: ReleaseResponse<Row> | undefined) {
    if (loading) this.emit({ kind: 'loading' });
    // The paged `isEmpty` is false for undefined, so `runFetch` turns this into an error instead
    // of an empty list.
    if (this.failNext) return undefined;
    const reply = await fetch(this.page ? `${url}?page=${this.page}` : url);
    const response = new ReleaseResponse<Row>();
    // The throw is caught in `runFetch`, which puts its text into the error state.
    if (!response.paginate((json) => ({ id: json.id as number }), await reply.json(), previous?.data ?? [])) throw new Error('no list');
    return response;
  }
}

/**
 * Outside success this gives the state's kind, so a failed comparison names the state instead of
 * only lacking ids.
 */
const ids = (h: RowsHolvet) => (h.state.kind === 'success' ? h.state.data.data.map((r) => r.id) : h.state.kind);

describe('paged holder', () => {
  it('page 1 replaces, further pages append to the list on screen', async () => {
    const asked = servePages();
    const h = new RowsHolvet();
    await h.fetchData(true);
    expect(ids(h)).toEqual([1, 2]);
    await h.onPaginate(new PaginationParameters(2));
    expect(ids(h)).toEqual([1, 2, 3, 4]);
    await h.onPaginate(new PaginationParameters(3));
    expect(ids(h)).toEqual([1, 2, 3, 4, 5]);
    expect(asked).toEqual(['1', '2', '3']);
  });

  it('a load the user waits for starts again from page 1 instead of appending the current page again', async () => {
    const asked = servePages();
    const h = new RowsHolvet();
    await h.fetchData(true);
    await h.onPaginate(new PaginationParameters(2));
    // `fetchData` sets the page back to 1 and passes no previous rows, so the four rows held are
    // replaced by two.
    await h.fetchData(true); // e.g. the tab tapped again
    expect(ids(h)).toEqual([1, 2]);
    expect(asked.at(-1)).toBe('1');
  });

  it('a silent refresh after page 2 starts again at page 1 and shows no row twice', async () => {
    const asked = servePages();
    const h = new RowsHolvet();
    await h.fetchData(true);
    await h.onPaginate(new PaginationParameters(2));
    await h.fetchData(); // e.g. the refresh after an edit
    expect(asked).toEqual(['1', '2', '1']);
    expect(ids(h)).toEqual([1, 2]);
  });

  // Each row gives the fetch that is already running, the pages the server should see and the ids
  // left at the end. The second turn to page 2 must add no request in either case.
  it.each<[string, (h: RowsHolvet) => Promise<void>, string[], number[]]>([
    ['a refresh', (h) => h.fetchData(), ['1', '1'], [1, 2]],
    ['a turn to the same page', (h) => h.onPaginate(new PaginationParameters(2)), ['1', '2'], [1, 2, 3, 4]],
  ])('ignores a page turn while %s runs', async (_, first, pages, shown) => {
    const asked = servePages();
    const h = new RowsHolvet();
    await h.fetchData(true);
    // Left running on purpose: `runFetch` raises its sequence before its first await, so the
    // holder already counts as fetching when the turn follows.
    const running = first(h);
    await h.onPaginate(new PaginationParameters(2));
    await running;
    expect(asked).toEqual(pages);
    expect(ids(h)).toEqual(shown);
  });

  it('ignores a turn to any page but the one after the last held', async () => {
    const asked = servePages();
    const h = new RowsHolvet();
    await h.fetchData(true);
    // Page 1 is held, so only page 2 would be accepted; 3 would leave a gap and 1 would repeat
    // rows.
    await h.onPaginate(new PaginationParameters(3));
    await h.onPaginate(new PaginationParameters(1));
    expect(asked).toEqual(['1']);
    expect(ids(h)).toEqual([1, 2]);
  });

  it('an absent reply is an error, not a success without data', async () => {
    const h = new RowsHolvet();
    h.failNext = true;
    await h.fetchData(true);
    expect(h.state.kind).toBe('error');
  });

  it('a reply without items is empty, whatever its paging says', async () => {
    // The paging claims five rows in total, but emptiness is decided by the length of `data`
    // alone.
    server.use(http.get(url, () => HttpResponse.json({ data: [], meta: { pagination: { page: 3, pageSize: 2, pageCount: 3, total: 5 } } })));
    const h = new RowsHolvet();
    await h.fetchData(true);
    expect(h.state.kind).toBe('empty');
  });

  it('a failed further page ends in error and keeps the last good list', async () => {
    servePages();
    const h = new RowsHolvet();
    await h.fetchData(true);
    // Handlers added later take precedence in msw, so page 2 gets this body without a list while
    // page 1 has already been loaded.
    server.use(http.get(url, () => HttpResponse.json({ message: 'down' })));
    await h.onPaginate(new PaginationParameters(2));
    expect(h.state).toEqual({ kind: 'error', message: 'Error: no list' });
    // `lastData` changes only when a non-empty result lands, so the failed page leaves the first
    // one in place.
    expect(h.lastData?.data.map((r) => r.id)).toEqual([1, 2]);
  });
});
