import { asJsonMap, readInt, type JsonMap } from '@/core/data/models/json_reader';

export interface PaginationFields {
  page?: number;
  pageSize?: number;
  pageCount?: number;
  total?: number;
}

/** The paging state of a list reply. */
export class PaginationResponse {
  readonly page: number;
  readonly pageSize?: number;
  readonly pageCount: number;
  readonly total: number;

  constructor(fields: PaginationFields = {}) {
    this.page = fields.page ?? 1;
    this.pageSize = fields.pageSize;
    this.pageCount = fields.pageCount ?? 0;
    this.total = fields.total ?? 0;
  }

  /**
   * Reads the reply's "meta" value. The numbers live in "meta"."pagination"; a reply without
   * them, or with a number that is not an integer, counts as the first and only page.
   */
  static fromJson(meta: unknown): PaginationResponse {
    const pagination: JsonMap | undefined = asJsonMap(asJsonMap(meta)?.pagination);
    if (!pagination) return new PaginationResponse();
    return new PaginationResponse({
      page: readInt(pagination, 'page'),
      pageSize: readInt(pagination, 'pageSize'),
      pageCount: readInt(pagination, 'pageCount'),
      total: readInt(pagination, 'total'),
    });
  }
}
