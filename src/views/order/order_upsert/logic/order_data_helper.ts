import type { Jalali } from '@/core/utils/jalali';
import { Clock } from '@/core/utils/clock';
import { zoneWallClockMs } from '@/core/utils/time_zones';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import type { OrderRequestBody, OrderServiceKey } from '@/views/order/orders_list/data/models/order_bodies';
import {
  chosenId,
  ENTRY_CANCELLED,
  ENTRY_NEW,
  ServiceFieldEntry,
} from '@/views/order/order_upsert/presentation/models/service_field_entry';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The present moment as Iran wall-clock "yyyy-MM-dd HH:mm:ss". */
function iranNowText(): string {
  const wall = new Date(zoneWallClockMs('IRST', Clock.nowMs()));
  return (
    `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())} ` +
    `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`
  );
}

const item = (id: unknown, name: string | undefined) => new OrvelSelectionItem({ id, name: name ?? '', enabled: true });

/** The initial values of a new appointment and the body of a write. */
export class OrderRequestBodyHelper {
  private constructor() {}

  static insertDefaultData(customer?: CustomerModel | null, lead?: LeadModel | null): FormValues {
    if (customer) return { customer: item(customer.id, customer.fullname) };
    if (!lead) return {};
    const values: FormValues = { lead_id: lead.id };
    const customerId = lead.customer?.id ?? lead.customer_id;
    // Without a customer the field stays open and required, so the write names one.
    if (customerId !== undefined && customerId !== null) values.customer = item(customerId, lead.customer?.fullname);
    const detail = lead.order_detail;
    if (detail) {
      // A new appointment never starts with an entry that is already cancelled and locked.
      const status = detail.status === ENTRY_CANCELLED ? ENTRY_NEW : (detail.status ?? undefined);
      const service = item(detail.service_id ?? detail.service?.id ?? undefined, detail.service?.name ?? undefined);
      const provider = item(detail.center_user?.id ?? detail.center_user_id ?? undefined, detail.center_user?.fullname);
      values.services = [new ServiceFieldEntry(status, undefined, service, provider)];
    }
    return values;
  }

  /**
   * The form's values and the entries as the API takes them. An entry without its service or
   * provider is skipped and its index not reused. The times go only when the start is still ahead
   * in Iran time; the edit of a past appointment so keeps its stored times.
   */
  static requestBody(entries: readonly ServiceFieldEntry[], values: FormValues): OrderRequestBody {
    const body: Record<string, unknown> = {
      lead_id: values.lead_id ?? undefined,
      customer_id: chosenId(values.customer as OrvelSelectionItem | undefined),
      description: values.description ?? undefined,
    };
    entries.forEach((entry, i) => {
      const service = chosenId(entry.service);
      const provider = chosenId(entry.centerUser);
      if (service === undefined || provider === undefined) return;
      const key = (name: string) => `services[${i}][${name}]` as OrderServiceKey;
      body[key('id')] = service;
      body[key('center_user_id')] = provider;
      body[key('status')] = entry.status === undefined || entry.status === ENTRY_NEW ? 0 : entry.status;
    });
    const date = values.date as Jalali | null | undefined;
    if (date) {
      const start = OrderRequestBodyHelper.convertToGregorianDateTime(date, values.start_at as string | undefined);
      const end = OrderRequestBodyHelper.convertToGregorianDateTime(date, values.end_at as string | undefined);
      if (start !== undefined && OrderRequestBodyHelper.isAfterNow(start)) {
        body.start_at = start;
        body.end_at = end;
      }
    }
    for (const k of Object.keys(body)) if (body[k] === undefined || body[k] === null) delete body[k];
    return body as OrderRequestBody;
  }

  /** A moment as typed: the Persian day and the time as Iran wall-clock, no zone conversion. */
  static convertToGregorianDateTime(date: Jalali, time: string | null | undefined): string | undefined {
    const [h, m] = (time ?? '').split(':');
    const hour = Number.parseInt(h ?? '', 10);
    const minute = Number.parseInt(m ?? '', 10);
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) return undefined;
    const g = date.toGregorian();
    return `${pad(g.year, 4)}-${pad(g.month)}-${pad(g.day)} ${pad(hour)}:${pad(minute)}:00`;
  }

  /** Whether a "yyyy-MM-dd HH:mm:ss" Iran wall-clock moment lies after the present one. */
  static isAfterNow(moment: string): boolean {
    return moment > iranNowText();
  }
}
