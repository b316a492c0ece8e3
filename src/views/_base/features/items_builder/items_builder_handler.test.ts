/*
 * Checks when a scroll position leads to a request for another page, and for which one. Each case
 * feeds the handler a reply's pagination and the distance left to the end, then compares the page
 * numbers its callback received. The handler remembers earlier calls, so the order of the scrolls
 * within a test matters.
 */
import { PaginationResponse, type PaginationFields } from '@/core/data/models/response/pagination_response';
import { ItemsBuilderHandler } from './items_builder_handler';
import { PaginateHandler } from './models/paginate_handler';
import type { PaginationParameters } from './models/pagination_parameters';

/**
 * A new handler for each case, so that an end reached in one cannot silence the next.
 */
function handler() {
  const asked: number[] = [];
  const h = new ItemsBuilderHandler((p: PaginationParameters) => asked.push(p.page));
  return { h, asked };
}

const meta = (fields: PaginationFields) => new PaginationResponse(fields);

// A page is asked for only if both the total and the page count leave one: 31 items at 15 a page
// need a third page, while 20 at 10 end with page 2 even if the count says 5.
describe('next-page rule at the end of the list', () => {
  it.each([
    ['the last page by both counts', { total: 30, pageSize: 15, page: 2, pageCount: 2 }, []],
    ['one item left over for page 3', { total: 31, pageSize: 15, page: 2, pageCount: 3 }, [3]],
    ['no page size: 15 is assumed, but the page count says done', { total: 40, page: 2, pageCount: 2 }, []],
    ['no page size: 15 is assumed and a page is left', { total: 40, page: 2, pageCount: 3 }, [3]],
    ['the total says done though the page count does not', { total: 20, pageSize: 10, page: 2, pageCount: 5 }, []],
    ['a page size of 0 asks for nothing', { total: 20, pageSize: 0, page: 1, pageCount: 5 }, []],
    ['a page size that is not a number asks for nothing', { total: 20, pageSize: Number.NaN, page: 1, pageCount: 5 }, []],
    ['a reply without paging information', {}, []],
  ])('%s', (_label, fields, expected) => {
    const { h, asked } = handler();
    // A distance of 0 is the end itself, so the pagination alone decides the outcome.
    h.scrollListener(meta(fields), 0);
    expect(asked).toEqual(expected);
  });

  it('without meta, scrolling never asks', () => {
    const { h, asked } = handler();
    h.scrollListener(undefined, 0);
    h.scrollListener(undefined, -5);
    expect(asked).toEqual([]);
    // Without pagination the arrival is not even recorded.
    expect(h.endReached).toBe(false);
  });

  it.each([
    ['exactly at the end', 0, [2]],
    ['a fractional position within 1 px of the end', 0.6, [2]],
    ['1 px short of the end', 1, [2]],
    ['pulled past the end', -12, [2]],
    ['still 1.5 px to go', 1.5, []],
  ])('%s', (_label, extentAfter, expected) => {
    const { h, asked } = handler();
    // Page 1 of 3 always has a successor, so here the distance alone decides; 1 px still counts as
    // the end.
    h.scrollListener(meta({ total: 45, pageSize: 15, page: 1, pageCount: 3 }), extentAfter);
    expect(asked).toEqual(expected);
  });

  it('asks once per arrival; scrolling up re-arms, and the next reply asks for the page after', () => {
    const { h, asked } = handler();
    const page1 = meta({ total: 45, pageSize: 15, page: 1, pageCount: 3 });
    h.scrollListener(page1, 0);
    h.scrollListener(page1, -3); // pulling further against the end
    h.scrollListener(page1, 0);
    expect(asked).toEqual([2]);
    const page2 = meta({ total: 45, pageSize: 15, page: 2, pageCount: 3 });
    // 400 px from the end re-arms the handler, so the following arrival asks for page 3.
    h.scrollListener(page2, 400); // the new page arrived below
    h.scrollListener(page2, 0);
    expect(asked).toEqual([2, 3]);
  });

  it('an end reached again while the asked page is still loading asks for nothing more', () => {
    const { h, asked } = handler();
    const page1 = meta({ total: 45, pageSize: 15, page: 1, pageCount: 3 });
    h.scrollListener(page1, 0);
    // Moving 30 px away re-arms the end, but the pagination still says page 1, so asking again
    // would request page 2 twice.
    h.scrollListener(page1, 30); // up a little
    h.scrollListener(page1, 0); // and down again before page 2 came
    expect(asked).toEqual([2]);
  });
});

describe('PaginateHandler.paginate', () => {
  it.each([
    [{ page: 1, pageCount: 3 }, 2],
    [{ page: 3, pageCount: 3 }, undefined],
    [{ page: 4, pageCount: 3 }, undefined],
    [{ page: 1, pageCount: 0 }, undefined],
  ])('%j → %s', (fields, next) => {
    // With no next page `paginate` gives nothing, and the optional call turns that into undefined;
    // this also covers a page beyond the count, such as 4 of 3.
    expect(PaginateHandler.paginate(meta(fields))?.toJson()).toEqual(next === undefined ? undefined : { page: next });
  });
});
