import { iranDay, instantOfIranWallClock } from '../iran_time';
import type { SeededRandom } from '../random';
import type { CustomerRecord, OrderRecord } from '../records';
import type { Store } from '../store';

const notes = ['مشتری ثابت، با دقت انجام شود', 'رنگ انتخابی از قبل مشخص شده است', 'کمی دیرتر می رسد', null, null, null, null] as const;
const cancelReasons = ['مشتری تماس گرفت و لغو کرد', 'ارائه دهنده خدمت در دسترس نبود', 'مشتری در زمان مقرر حاضر نشد'] as const;

/** The wall-clock text of an Iran day (`offset` days from `today`) at a time of day. */
function wallClock(today: string, offset: number, minutes: number): string {
  const [year, month, day] = today.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/** Settles a finished appointment's money: paid in full, in part or not at all, sometimes with a discount. */
function money(random: SeededRandom, total: number, status: number): Pick<OrderRecord, 'discount' | 'total_payment'> {
  const discount = random.chance(0.2) ? Math.min(total, random.pick([50_000, 100_000, 200_000])) : 0;
  const amount = total - discount;
  const paid = status === 1 ? random.pick([1, 1, 1, 0.5, 0]) : status === 0 ? random.pick([0, 0, 0, 0.3]) : 0;
  return { discount, total_payment: Math.floor((amount * paid) / 10_000) * 10_000 };
}

/**
 * The centre's appointments from four weeks back to three weeks ahead, between 9:00 and 20:00
 * Iran time: the past mostly done (paid, owing or unpaid), the future mostly reserved, some
 * cancelled everywhere, and a full day today. Each has one to three entries with providers; now
 * and then an entry was cancelled.
 */
export function seedOrders(store: Store, centerId: number, customers: readonly CustomerRecord[], count: number, random: SeededRandom, now: Date): void {
  const today = iranDay(now);
  const staff = store.centerUsers.where((user) => user.center_id === centerId && !user.is_deleted);
  const present = staff.filter((user) => user.is_active);
  const offers = store.centerServices.where((row) => row.center_id === centerId);
  const live = offers.filter((row) => row.is_active === 1);
  const clients = customers.filter((customer) => customer.is_active);
  if (present.length === 0 || live.length === 0 || clients.length === 0) return;

  for (let index = 0; index < count; index += 1) {
    // One in eight falls on today, the rest spread from 28 days back to 21 days ahead.
    const offset = index % 8 === 0 ? 0 : random.int(-28, 21);
    const startMinutes = random.int(18, 38) * 30;
    const past = offset < 0 || (offset === 0 && startMinutes < 13 * 60);
    const status = random.chance(0.12) ? 2 : past ? (random.chance(0.9) ? 1 : 0) : 0;

    const picked = new Set<number>();
    const entries = Array.from({ length: random.pick([1, 1, 2, 2, 3]) }, () => {
      // Past appointments may hold services and people the centre has since switched off.
      const offer = random.pick(past ? offers : live);
      if (picked.has(offer.service_id)) return undefined;
      picked.add(offer.service_id);
      const provider = random.pick(past ? staff : present);
      const cancelled = random.chance(0.08);
      return { offer, provider, status: cancelled ? 2 : status === 1 ? 1 : 0 };
    }).filter((entry) => entry !== undefined);

    const minutes = Math.max(30, entries.reduce((sum, entry) => sum + entry.offer.duration_time, 0));
    const start = instantOfIranWallClock(wallClock(today, offset, startMinutes));
    const end = instantOfIranWallClock(wallClock(today, offset, Math.min(startMinutes + minutes, 23 * 60 + 30)));
    if (!start || !end) continue;
    const createdAt = new Date(Math.min(now.getTime(), start.getTime() - random.int(1, 10) * 86_400_000)).toISOString();
    const total = entries.filter((entry) => entry.status !== 2).reduce((sum, entry) => sum + entry.offer.price, 0);
    const creator = random.pick(present).id;

    const order = store.orders.insert({
      center_id: centerId,
      customer_id: random.pick(clients).id,
      lead_id: null,
      start_at: start.toISOString(),
      end_at: end.toISOString(),
      ...money(random, total, status),
      description: status === 2 ? random.pick(cancelReasons) : random.pick(notes),
      status,
      created_at: createdAt,
      created_by: creator,
      updated_at: createdAt,
      updated_by: creator,
    });
    for (const entry of entries) {
      store.orderDetails.insert({
        order_id: order.id,
        service_id: entry.offer.service_id,
        center_user_id: entry.provider.id,
        price: entry.offer.price,
        point: entry.offer.point,
        send_notification: 0,
        status: entry.status,
        created_at: createdAt,
        updated_at: createdAt,
      });
    }
  }
}
