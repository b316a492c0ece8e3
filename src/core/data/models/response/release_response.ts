import { asJsonMap, readList, type JsonMap } from '@/core/data/models/json_reader';
import { PaginationResponse } from './pagination_response';

/** A list reply: its items and, for a paged reply, where it stands. */
export class ReleaseResponse<T> {
  data: T[] = [];
  meta?: PaginationResponse;

  /**
   * Merges one page into the items held so far: page 1 replaces them, a later page is appended
   * to them. The result is always a new list, so a state that still shows the held items is
   * never changed under it. Gives false, with no items, when the body holds no "data" list;
   * an element that is not an object is no item and is left out.
   */
  paginate(reader: (json: JsonMap) => T, body: unknown, held: readonly T[]): boolean {
    this.data = [];
    const map = asJsonMap(body);
    this.meta = PaginationResponse.fromJson(map?.meta ?? null);
    const page = readList(map?.data, reader);
    if (!page) return false;
    this.data = this.meta.page === 1 ? page : [...held, ...page];
    return true;
  }
}

/** A plain list handed to the list builders; it did not come from a paged reply. */
export class ReleaseResponseImpl<T> extends ReleaseResponse<T> {
  constructor(list: T[]) {
    super();
    this.data = list;
  }
}
