import type { JsonMap } from '@/core/data/models/json_reader';
import { listReply } from '@/core/data/repository/list_reply';
import { isRecordId } from '@/core/data/repository/path_segment';
import { replyRecord } from '@/core/data/repository/reply_data';
import { writtenRecord, type Written } from '@/core/data/repository/written';
import { ResponseSuccessful, SuccessfulMessages } from '@/core/providers/api/response_successful';
import type { RovoClient } from '@/core/providers/client/rovo_client';
import type { RovoClientOptions } from '@/core/providers/client/rovo_client_options';
import { HttpContentType } from '@/core/providers/http/http_content_type';
import {
  OrderStatusBody,
  type OrderDetailPriceBody,
  type OrderPriceBody,
  type OrderRequestBody,
} from '@/views/order/orders_list/data/models/order_bodies';
import { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrdersEndpoints } from './orders_endpoints';

const ORDER_INSERTED = 'درج نوبت جدید با موفقیت انجام شد.';
const ORDER_UPDATED = 'اطلاعات نوبت درج شده با موفقیت بروزرسانی شد.';

/** The appointment form is sent as a form, with its entries as services[i][...] keys. */
const FORM: RovoClientOptions = { requiredAuth: true, hideError: false, contentType: HttpContentType.formUrlEncoded };

const readOrder = (json: JsonMap) => OrderModel.fromJson(json);

/**
 * The centre's appointments. Nothing here throws for a failed call: the client has shown the
 * failure, and the operation gives none. A write the API accepted gives its record, or an empty
 * result when the reply carried none. An id that is no record id sends nothing.
 */
export class OrdersRepository {
  constructor(private readonly client: RovoClient) {}

  /** The whole reply of one list page, when it holds a "data" list to merge. */
  async getList(query: Record<string, unknown>): Promise<JsonMap | undefined> {
    return listReply(await this.client.get(OrdersEndpoints.base, { queryParameters: query }));
  }

  async getDetails(id: number | string): Promise<OrderModel | undefined> {
    if (!isRecordId(id)) return undefined;
    const data = replyRecord(await this.client.get(OrdersEndpoints.details(id)));
    return data && OrderModel.fromJson(data);
  }

  async insert(body: OrderRequestBody): Promise<Written<OrderModel> | undefined> {
    const response = await this.client.post(OrdersEndpoints.base, {
      data: { ...body },
      options: FORM,
      message: new ResponseSuccessful(1, ORDER_INSERTED),
    });
    return writtenRecord(response, readOrder);
  }

  async update(id: number | string, body: OrderRequestBody): Promise<Written<OrderModel> | undefined> {
    if (!isRecordId(id)) return undefined;
    const response = await this.client.put(OrdersEndpoints.update(id), { ...body }, {
      options: FORM,
      message: new ResponseSuccessful(1, ORDER_UPDATED),
    });
    return writtenRecord(response, readOrder);
  }

  async updateStatus(
    id: number | string,
    status: number,
    { description }: { description?: string | null } = {},
  ): Promise<Written<OrderModel> | undefined> {
    if (!isRecordId(id)) return undefined;
    const body = OrderStatusBody.read({ status, description });
    const response = await this.client.put(OrdersEndpoints.updateStatus(id), body, {
      message: SuccessfulMessages.updateOrderStatus(status),
    });
    return writtenRecord(response, readOrder);
  }

  /** The caller shows its own toast for a price change. */
  async updateOrderPrice(id: number | string, body: OrderPriceBody): Promise<Written<OrderModel> | undefined> {
    if (!isRecordId(id)) return undefined;
    return writtenRecord(await this.client.put(OrdersEndpoints.updateOrderPrice(id), { ...body }), readOrder);
  }

  async updateServicePrice(id: number | string, body: OrderDetailPriceBody): Promise<Written<OrderModel> | undefined> {
    if (!isRecordId(id)) return undefined;
    return writtenRecord(await this.client.put(OrdersEndpoints.updateServicePrice(id), { ...body }), readOrder);
  }
}

