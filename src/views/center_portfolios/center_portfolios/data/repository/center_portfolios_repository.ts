/*
 * Turns portfolio reads and writes into HTTP calls, and their replies into plain results. A write
 * sends its success message along with the request, and its reply is reduced to a record or to
 * true or false. The list goes back as raw JSON, which the caller pages through and turns into
 * models. No list is kept here, so a caller has to fetch again to see the effect of a write.
 */
import type { JsonMap } from '@/core/data/models/json_reader';
import { listReply } from '@/core/data/repository/list_reply';
import { isRecordId } from '@/core/data/repository/path_segment';
import { accepted, writtenRecord, type Written } from '@/core/data/repository/written';
import { ResponseSuccessful } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import type { CenterPortfolioBody } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_body';
import { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { CenterPortfoliosEndpoints } from './center_portfolios_endpoints';

const ITEM_INSERTED = 'درج نمونه کار با موفقیت انجام شد.';
const ITEM_UPDATED = 'ویرایش نمونه کار با موفقیت انجام شد.';
const ITEM_DELETED = 'نمونه کار با موفقیت حذف شد.';

/**
 * An arrow function and not the bare method, because a static method passed on by itself loses its
 * `this`.
 */
const readItem = (json: JsonMap) => CenterPortfolioModel.fromJson(json);

/**
 * The centre's portfolio. Nothing here throws: a failure (already shown by the client) gives none
 * or false; a write the API accepted gives its record, or an empty result when its reply had
 * none. An id that is no record id sends nothing.
 */
export class CenterPortfoliosRepository {
  constructor(private readonly client: RovoClient) {}

  /**
   * Gives undefined when the reply holds no "data", so a caller has to handle that case before it
   * reads a page.
   */
  async getList(query: Record<string, unknown>): Promise<JsonMap | undefined> {
    return listReply(await this.client.get(CenterPortfoliosEndpoints.base, { queryParameters: query }));
  }

  async insert(body: CenterPortfolioBody): Promise<Written<CenterPortfolioModel> | undefined> {
    const response = await this.client.post(CenterPortfoliosEndpoints.base, {
      data: { ...body },
      message: new ResponseSuccessful(1, ITEM_INSERTED),
    });
    return writtenRecord(response, readItem);
  }

  async update(id: number | string, body: CenterPortfolioBody): Promise<Written<CenterPortfolioModel> | undefined> {
    // Checked before the path is built, so an id such as '5/../6' does not reach the endpoint. The
    // caller sees the same undefined as for a refused update.
    if (!isRecordId(id)) return undefined;
    const response = await this.client.put(CenterPortfoliosEndpoints.update(id), { ...body }, {
      message: new ResponseSuccessful(1, ITEM_UPDATED),
    });
    return writtenRecord(response, readItem);
  }

  async delete(id: number | string): Promise<boolean> {
    if (!isRecordId(id)) return false;
    // The delete shares the edit's path, /portfolios/5 for item 5; only the HTTP method differs.
    return accepted(await this.client.delete(CenterPortfoliosEndpoints.update(id), new ResponseSuccessful(0, ITEM_DELETED)));
  }
}
