import { iranDay, instantOfIranWallClock } from '../iran_time';
import type { SeededRandom } from '../random';
import type { Store } from '../store';

const notes = {
  0: [null, 'برای نوبت بعدی تماس گرفته شود'],
  1: ['تماس گرفته شد، نوبت بعدی را رزرو کرد', 'پیامک یادآوری ارسال شد', 'تماس گرفته شد، فعلا تمایلی ندارد'],
  2: ['مشتری از شهر رفته است', 'نیازی به پیگیری نیست'],
} as const;

const dayLength = 86_400_000;

/**
 * Follow-ups of done appointments: an entry whose service repeats is due again after its period,
 * at a time of day in Iran. Those due before today were mostly followed up, some found not
 * needed, some are still open; those due later are open. Some open and followed-up leads booked
 * a coming appointment of the same customer.
 */
export function seedLeads(store: Store, centerId: number, random: SeededRandom, now: Date): void {
  const today = iranDay(now);
  const coming = store.orders.where((order) => order.center_id === centerId && order.status === 0 && order.start_at !== null && order.start_at > now.toISOString());
  for (const order of store.orders.where((row) => row.center_id === centerId && row.status === 1)) {
    if (!random.chance(0.5) || order.start_at === null) continue;
    const detail = store.orderDetails.findWhere((entry) => {
      const service = store.services.find(entry.service_id);
      return entry.order_id === order.id && entry.status !== 2 && (service?.repeat_period ?? null) !== null;
    });
    const period = detail ? store.services.find(detail.service_id)?.repeat_period : null;
    if (!detail || !period) continue;

    const dueDay = iranDay(new Date(Date.parse(order.start_at) + period * dayLength));
    const hour = String(random.int(10, 18)).padStart(2, '0');
    const due = instantOfIranWallClock(`${dueDay} ${hour}:00:00`)?.toISOString() ?? null;
    const status = dueDay >= today ? 0 : random.pick([1, 1, 1, 1, 2, 0]);
    const createdAt = order.start_at;
    const lead = store.leads.insert({
      center_id: centerId,
      customer_id: order.customer_id,
      order_id: order.id,
      order_detail_id: detail.id,
      next_check_at: due,
      followup_at: due,
      description: random.pick(notes[status as 0 | 1 | 2]),
      status,
      created_at: createdAt,
      created_by: order.created_by,
      updated_at: createdAt,
      updated_by: order.created_by,
    });

    // The lead's customer booked one of the coming appointments from it.
    if (status !== 2 && coming.length > 0 && random.chance(0.3)) {
      const booked = coming.splice(random.int(0, coming.length - 1), 1)[0];
      if (booked) store.orders.update(booked.id, { lead_id: lead.id, customer_id: lead.customer_id });
    }
  }
}
