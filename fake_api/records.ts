/** Rows as the fake platform keeps them; replies are built from these by the JSON writers. */

export interface ProvinceRecord {
  id: number;
  code: string;
  name: string;
}

export interface CityRecord {
  id: number;
  code: string;
  name: string;
  province_id: number;
}

export interface CenterRecord {
  id: number;
  center_category_id: number;
  province_id: number | null;
  city_id: number | null;
  name: string;
  mobile: string | null;
  address: string | null;
  phone: string | null;
  postal_code: string | null;
  /** End of the subscription as a day text; the days left are counted on every reply. */
  expire_date: string;
  longitude: number | null;
  latitude: number | null;
  description: string | null;
  facebook: string | null;
  telegram: string | null;
  instagram: string | null;
  youtube: string | null;
  linkedin: string | null;
  shared_link: string;
  is_active: boolean;
}

export interface CenterUserRecord {
  id: number;
  center_id: number;
  first_name: string | null;
  last_name: string | null;
  mobile: string | null;
  is_manager: boolean;
  is_owner: boolean;
  show_all_orders: boolean;
  username: string;
  is_active: boolean;
  created_at: string;
  created_by: number | null;
  updated_at: string;
  updated_by: number | null;
  is_deleted: boolean;
  deleted_at: string | null;
  deleted_by: number | null;
  /** Salted hash; null for an account that has never been given a password. Never replied. */
  password_hash: string | null;
}

export interface ServiceCategoryRecord {
  id: number;
  parent_id: number | null;
  name: string;
  notification_date: number | null;
  sort: number;
  is_active: number;
}

/** A service of the platform's catalogue, with its reference price in Toman. */
export interface ServiceRecord {
  id: number;
  service_category_id: number;
  name: string;
  price: number;
  point: number;
  duration_time: number;
  repeat_period: number | null;
  is_active: number;
  description: string | null;
}

/** A catalogue service that a centre offers, with the centre's own price, points and duration. */
export interface CenterServiceRecord {
  id: number;
  center_id: number;
  service_id: number;
  price: number;
  point: number;
  duration_time: number;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export interface CustomerRecord {
  id: number;
  center_id: number;
  first_name: string | null;
  last_name: string | null;
  mobile: string | null;
  description: string | null;
  is_active: boolean;
  birthday: string | null;
  total_point: number;
  created_at: string;
  created_by: number | null;
  updated_at: string;
  updated_by: number | null;
  is_deleted: boolean;
  deleted_at: string | null;
  deleted_by: number | null;
}

export interface SettingRecord {
  id: number;
  key: string;
  value: number;
}

export interface FileRecord {
  id: number;
  uploader_type: number;
  uploader_id: number;
  /** The upload kind it was sent with: gallery or portfolio. */
  type: string;
  name: string;
  file_name: string;
  file_extension: string;
  file_size: number;
  content_type: string;
  bytes: Uint8Array;
  created_at: string;
  updated_at: string;
}

/** An appointment; its money totals are worked out from its entries on every reply. */
export interface OrderRecord {
  id: number;
  center_id: number;
  customer_id: number | null;
  lead_id: number | null;
  /** Instants as ISO texts with "Z"; the API takes them in as Iran wall-clock times. */
  start_at: string | null;
  end_at: string | null;
  discount: number;
  total_payment: number;
  description: string | null;
  /** 0 reserved, 1 done, 2 cancelled. */
  status: number;
  created_at: string;
  created_by: number | null;
  updated_at: string;
  updated_by: number | null;
}

/** One service entry of an appointment: a catalogue service, its provider and its price. */
export interface OrderDetailRecord {
  id: number;
  order_id: number;
  /** The catalogue service, as the pickers of the app name it. */
  service_id: number;
  center_user_id: number;
  price: number;
  point: number;
  send_notification: number;
  /** 2 cancelled; any other value counts the entry in. */
  status: number;
  created_at: string;
  updated_at: string;
}

/** A follow-up of one service entry; the appointment booked from it is found by its "lead_id". */
export interface LeadRecord {
  id: number;
  center_id: number;
  customer_id: number | null;
  order_id: number | null;
  order_detail_id: number | null;
  next_check_at: string | null;
  followup_at: string | null;
  description: string | null;
  /** 0 to follow up, 1 followed up, 2 not needed. */
  status: number;
  created_at: string;
  created_by: number | null;
  updated_at: string;
  updated_by: number | null;
}

/** A picture of the centre's gallery; one picture per centre is its default. */
export interface GalleryRecord {
  id: number;
  center_id: number;
  title: string | null;
  file_id: number;
  is_default: boolean;
  /** The approval: 1 awaiting, 2 approved, 3 not approved. */
  is_active: number;
  created_at: string;
  updated_at: string;
}

/** An example of the centre's work. */
export interface PortfolioRecord {
  id: number;
  center_id: number;
  title: string | null;
  file_id: number;
  /** The approval, as a gallery picture's "is_active". */
  status: number;
  created_at: string;
  updated_at: string;
}
