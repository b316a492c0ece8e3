/*
 * Creates two salons with their people: a demo salon whose main accounts take their names and
 * passwords from the settings, and a second one whose people have no password. Each salon is built
 * in a fixed order, centre, owner, then other staff, because later rows store the ids of earlier
 * ones. Dates are counted from the `now` passed in. Cities are looked up by name, so the regions
 * must be seeded first.
 */
import { iranDay } from '../iran_time';
import { hashPassword } from '../passwords';
import type { CenterRecord, CenterUserRecord } from '../records';
import type { FakeApiSettings } from '../settings';
import type { Store } from '../store';
import { cityNamed } from './seed_regions';

/**
 * Milliseconds in 24 hours, for moving an instant by a number of days.
 */
const dayLength = 24 * 60 * 60 * 1000;

/**
 * The names must be given but may be null, as for a member who has not filled them in. The flags
 * are optional and get their defaults in insertStaff.
 */
type StaffSeed = Pick<CenterUserRecord, 'first_name' | 'last_name' | 'mobile' | 'username'> &
  Partial<Pick<CenterUserRecord, 'is_manager' | 'is_owner' | 'show_all_orders' | 'is_active' | 'is_deleted'>> & {
    /**
     * Plain text that insertStaff hashes before storing; without it the stored hash is null.
     */
    password?: string;
  };

/**
 * The store assigns the id, which the staff rows then need as their center_id.
 */
function insertCenter(store: Store, fields: Omit<CenterRecord, 'id'>): CenterRecord {
  return store.centers.insert(fields);
}

/**
 * Missing flags give an active, undeleted person without manager, owner or all-orders rights.
 * `createdBy` is null for an owner, who has no earlier user to point to. A person seeded as
 * deleted gets `createdAt` and `createdBy` as the deletion's time and author too, and stays active
 * unless the seed says otherwise, since the two flags are independent.
 */
function insertStaff(store: Store, centerId: number, seed: StaffSeed, createdAt: string, createdBy: number | null) {
  return store.centerUsers.insert({
    center_id: centerId,
    first_name: seed.first_name,
    last_name: seed.last_name,
    mobile: seed.mobile,
    is_manager: seed.is_manager ?? false,
    is_owner: seed.is_owner ?? false,
    show_all_orders: seed.show_all_orders ?? false,
    username: seed.username,
    is_active: seed.is_active ?? true,
    created_at: createdAt,
    created_by: createdBy,
    updated_at: createdAt,
    updated_by: createdBy,
    is_deleted: seed.is_deleted ?? false,
    deleted_at: seed.is_deleted ? createdAt : null,
    deleted_by: seed.is_deleted ? createdBy : null,
    password_hash: seed.password === undefined ? null : hashPassword(seed.password),
  });
}

/**
 * The demo salon with its owner (the demo account), a manager, a plain staff member who can sign
 * in, and colleagues in every state the staff screens show. Every user name ends in `suffix`, so
 * copies of the salon can live side by side. Returns the salon's id.
 */
export function seedDemoCenter(store: Store, settings: FakeApiSettings, now: Date, suffix = ''): number {
  // Early enough to precede the appointments: seedOrders starts them at most 28 days back and
  // dates their creation up to 10 days before that.
  const since = new Date(now.getTime() - 200 * dayLength).toISOString();
  // cityNamed supplies province_id and city_id together and throws if the city was not seeded. The
  // suffix does not reach this record, so copies of the salon share its name, phone numbers and
  // link.
  const rose = insertCenter(store, {
    center_category_id: 1,
    ...cityNamed(store, 'تهران', 'تهران'),
    name: 'سالن زیبایی رز',
    mobile: '09121234567',
    address: 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک 12، طبقه دوم',
    phone: '02188776655',
    postal_code: '1969833113',
    expire_date: iranDay(new Date(now.getTime() + 45 * dayLength)),
    longitude: 51.4098,
    latitude: 35.7575,
    description: 'سالن زیبایی رز با بیش از ده سال تجربه در خدمات مو، ناخن، پوست و آرایش',
    facebook: null,
    telegram: 'https://t.me/rose_salon',
    instagram: 'https://instagram.com/rose.salon',
    youtube: null,
    linkedin: null,
    shared_link: 'https://salon.example/rose-salon',
    is_active: true,
  });
  // Inserted apart from the colleagues because its id becomes their created_by and updated_by.
  const owner = insertStaff(
    store,
    rose.id,
    {
      first_name: 'مریم',
      last_name: 'احمدی',
      mobile: '09121111111',
      username: `${settings.demoUsername}${suffix}`,
      password: settings.demoPassword,
      is_owner: true,
      is_manager: true,
      show_all_orders: true,
    },
    since,
    null,
  );
  // User names stand here without the suffix, which the loop below adds. The first two people have
  // passwords, the rest none. seedOrders leaves the deleted person out entirely and gives the
  // inactive one past appointments only.
  const colleagues: StaffSeed[] = [
    {
      first_name: 'سارا',
      last_name: 'رضایی',
      mobile: '09122222222',
      username: settings.managerUsername,
      password: settings.managerPassword,
      is_manager: true,
      show_all_orders: true,
    },
    {
      first_name: 'نگار',
      last_name: 'محمدی',
      mobile: '09123333333',
      username: settings.staffUsername,
      password: settings.staffPassword,
    },
    { first_name: 'زهرا', last_name: 'کریمی', mobile: '09124444444', username: 'zahra.karimi' },
    { first_name: 'فاطمه', last_name: 'حسینی', mobile: '09125555555', username: 'fatemeh.hosseini', show_all_orders: true },
    { first_name: 'الهام', last_name: 'موسوی', mobile: '09126666666', username: 'elham.mousavi', is_active: false },
    { first_name: 'شیما', last_name: 'جعفری', mobile: '09127777777', username: 'shima.jafari' },
    { first_name: null, last_name: null, mobile: '09128888888', username: 'new.member' },
    { first_name: 'نازنین', last_name: 'صادقی', mobile: '09129999999', username: 'nazanin.sadeghi', is_deleted: true },
  ];
  // The spread comes first so that the suffixed user name replaces the plain one: with the suffix
  // "-2", "manager" is stored as "manager-2".
  for (const colleague of colleagues) insertStaff(store, rose.id, { ...colleague, username: `${colleague.username}${suffix}` }, since, owner.id);
  return rose.id;
}

/** A second salon, whose people the demo accounts must never reach. */
export function seedOtherCenter(store: Store, now: Date): void {
  const since = new Date(now.getTime() - 200 * dayLength).toISOString();
  // User names in this salon are fixed and take no suffix, so a second call on the same store
  // would insert the same ones again.
  const niloofar = insertCenter(store, {
    center_category_id: 1,
    ...cityNamed(store, 'اصفهان', 'اصفهان'),
    name: 'آرایشگاه نیلوفر',
    mobile: '09131234567',
    address: 'اصفهان، خیابان چهارباغ بالا، پلاک 40',
    phone: '03136665544',
    postal_code: '8174673441',
    expire_date: iranDay(new Date(now.getTime() + 120 * dayLength)),
    longitude: 51.6688,
    latitude: 32.6421,
    description: null,
    facebook: null,
    telegram: null,
    instagram: null,
    youtube: null,
    linkedin: null,
    shared_link: 'https://salon.example/niloofar',
    is_active: true,
  });
  // Kept in a variable because the next insert names this owner as the creator.
  const otherOwner = insertStaff(
    store,
    niloofar.id,
    { first_name: 'لیلا', last_name: 'نوروزی', mobile: '09131111111', username: 'leila.nowruzi', is_owner: true, is_manager: true },
    since,
    null,
  );
  insertStaff(store, niloofar.id, { first_name: 'مینا', last_name: 'اکبری', mobile: '09132222222', username: 'mina.akbari' }, since, otherOwner.id);
}
