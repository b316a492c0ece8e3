/*
 * Builds the bench's input by index arithmetic alone, so each run gets the same people and
 * appointments. One function returns a whole staff list, the other a single reply page with its
 * rows and pagination figures; both draw on the same two name arrays.
 */
import { CenterUserModel } from '@/core/data/models/center_user_model';

const firstNames = ['علی', 'سارا', 'مریم', 'رضا', 'زهرا', 'حسین', 'نگار', 'امیر', 'الهام', 'کاوه', 'یاسمن', 'پریسا', 'Leila', 'Sam'];
const lastNames = [
  'احمدی', 'آقایی', 'بهرامی', 'پارسا', 'تهرانی', 'ثابتی', 'جعفری', 'چراغی', 'حسینی', 'خسروی', 'دلاوری', 'ذاکری',
  'رضایی', 'زمانی', 'ژیان', 'سلیمانی', 'شریفی', 'صادقی', 'ضیایی', 'طاهری', 'ظریف', 'عباسی', 'غفاری', 'فرهادی',
  'قاسمی', 'كريمی', 'گودرزی', 'لطفی', 'محمدی', 'نوری', 'وحیدی', 'هاشمی', 'يوسفی', 'یزدانی', 'Smith', '',
];

/** A deterministic staff-like list in the order the API sends it (by id). */
export function people(count: number): CenterUserModel[] {
  const list: CenterUserModel[] = [];
  for (let i = 0; i < count; i++) {
    // The last name moves 5 places per person and one more after each round of 14 first names: i =
    // 14 gives (70 + 1) % 36 = 35. An empty last name would become undefined.
    list.push(
      new CenterUserModel({
        id: i + 1,
        first_name: firstNames[i % firstNames.length],
        last_name: lastNames[(i * 5 + Math.floor(i / firstNames.length)) % lastNames.length] || undefined,
        mobile: `0912${String(1000000 + ((i * 7919) % 8999999)).padStart(7, '0')}`,
      }),
    );
  }
  return list;
}

export interface Appointment {
  id: number;
  customer: string;
  service: string;
  start: string;
}

/** Page `page` of a 50-page appointments reply, 15 rows a page, as the API sends it. */
export function appointmentsPage(page: number): unknown {
  const pageSize = 15;
  const pageCount = 50;
  const data = Array.from({ length: pageSize }, (_, i) => {
    // Ids run on from page to page: page 2 holds 16 to 30.
    const id = (page - 1) * pageSize + i + 1;
    return { id, customer: `${firstNames[id % firstNames.length]} ${lastNames[id % lastNames.length]}`, service: 'کوتاهی مو', start: `1403/0${1 + (id % 9)}/1${id % 10} - 1${id % 10}:30` };
  });
  return { data, meta: { pagination: { page, pageSize, pageCount, total: pageSize * pageCount } } };
}
