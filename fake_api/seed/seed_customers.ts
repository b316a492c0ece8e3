import type { SeededRandom } from '../random';
import type { CustomerRecord } from '../records';
import type { Store } from '../store';

const firstNames = [
  'آزاده', 'آیدا', 'بهاره', 'پریسا', 'ترانه', 'حدیث', 'دنیا', 'رویا', 'ریحانه', 'سپیده', 'سمیرا', 'شیرین',
  'طناز', 'عاطفه', 'فرناز', 'کیمیا', 'گلاره', 'لادن', 'مهسا', 'مهتاب', 'نرگس', 'نسترن', 'هانیه', 'یاسمن',
] as const;
// Some family names carry a zero-width non-joiner, as Persian keyboards write them.
const lastNames = [
  'اسدی', 'امیری', 'باقری', 'پورمحمدی', 'تقوی', 'ثابتی', 'جمالی', 'حیدری', 'خسروی', 'دلاوری', 'رحیمی', 'زارعی',
  'سلیمانی', 'شریفی', 'صالحی', 'طاهری', 'عباسی', 'غفاری', 'فتحی', 'قاسمی', 'کاظمی', 'گودرزی', 'مرادی', 'نظری',
  'وحیدی', 'هاشمی', 'یزدانی', 'حسین\u200cزاده', 'علی\u200cپور', 'نیک\u200cنام', 'آقایی', 'ابراهیمی',
] as const;
const notes = ['پوست حساس دارد', 'رنگ مو را از قبل هماهنگ کند', 'ترجیح می دهد صبح ها بیاید', null, null, null] as const;

const dayLength = 24 * 60 * 60 * 1000;

function mobile(random: SeededRandom): string {
  return `09${random.pick(['12', '19', '35', '36', '01', '02', '10'])}${String(random.int(0, 9_999_999)).padStart(7, '0')}`;
}

/** A name as typed on an Arabic keyboard: ي for ی and ك for ک, which searches must still find. */
function arabicLetters(name: string): string {
  return name.replaceAll('ی', 'ي').replaceAll('ک', 'ك');
}

/**
 * The centre's clients, enough to fill the alphabetical lists: about one for every three
 * appointments of the seed size. Some are written with Arabic letters, some lack a family name or
 * a mobile number (records from before the app required them), some are switched off.
 */
export function seedCustomers(store: Store, centerId: number, createdBy: number, count: number, random: SeededRandom, now: Date): CustomerRecord[] {
  const customers: CustomerRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const createdAt = new Date(now.getTime() - random.int(1, 365) * dayLength - random.int(0, 86_399) * 1000).toISOString();
    const birthday = random.chance(0.6)
      ? new Date(Date.UTC(random.int(1965, 2005), random.int(0, 11), random.int(1, 28))).toISOString().slice(0, 10)
      : null;
    const arabic = random.chance(0.1);
    const lastName = random.chance(0.95) ? random.pick(lastNames) : null;
    customers.push(
      store.customers.insert({
        center_id: centerId,
        first_name: arabic ? arabicLetters(random.pick(firstNames)) : random.pick(firstNames),
        last_name: arabic && lastName ? arabicLetters(lastName) : lastName,
        mobile: random.chance(0.96) ? mobile(random) : null,
        description: random.pick(notes),
        is_active: random.chance(0.9),
        birthday,
        total_point: random.chance(0.7) ? random.int(1, 60) * 10 : 0,
        created_at: createdAt,
        created_by: createdBy,
        updated_at: createdAt,
        updated_by: createdBy,
        is_deleted: false,
        deleted_at: null,
        deleted_by: null,
      }),
    );
  }
  return customers;
}
