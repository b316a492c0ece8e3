import { encodePng, type Rgb } from '../png';
import type { Store } from '../store';

// Soft salon colours: each picture is a diagonal wash from one to the other.
const washes: ReadonlyArray<readonly [Rgb, Rgb]> = [
  [[244, 194, 194], [255, 240, 245]],
  [[201, 160, 220], [246, 230, 255]],
  [[255, 214, 165], [255, 246, 229]],
  [[170, 215, 205], [232, 248, 244]],
  [[190, 200, 240], [238, 241, 255]],
  [[230, 190, 160], [250, 236, 226]],
];

// Every test seeds a fresh salon; the pictures are the same each time.
const painted = new Map<number, Uint8Array>();

function picture(index: number): Uint8Array {
  const known = painted.get(index);
  if (known) return known;
  const [from, to] = washes[index % washes.length]!;
  const width = 48;
  const height = 32;
  const png = encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const mix = (i: 0 | 1 | 2) => Math.round(from[i] + (to[i] - from[i]) * t);
    return [mix(0), mix(1), mix(2)];
  });
  painted.set(index, png);
  return png;
}

const gallery: ReadonlyArray<{ title: string; status: number; isDefault?: boolean }> = [
  { title: 'نمای ورودی سالن', status: 2, isDefault: true },
  { title: 'فضای انتظار مشتریان', status: 2 },
  { title: 'بخش خدمات ناخن', status: 2 },
  { title: 'اتاق پاکسازی پوست', status: 1 },
  { title: 'ایستگاه رنگ و مش', status: 1 },
  { title: 'نورپردازی جدید سالن پس از بازسازی فصل گذشته که هنوز در انتظار تایید است', status: 3 },
];

const portfolio: ReadonlyArray<{ title: string; status: number }> = [
  { title: 'میکاپ عروس', status: 2 },
  { title: 'هایلایت عسلی', status: 2 },
  { title: 'طراحی ناخن فرنچ', status: 2 },
  { title: 'کراتینه موی بلند', status: 1 },
  { title: 'شینیون مجلسی', status: 1 },
  { title: 'کاشت مژه', status: 3 },
  // Longer than a card shows, with an emoji where the title is cut.
  { title: 'طراحی ناخن عروس با نگین، اکلیل طلایی و گل های برجسته برای جشن بهار💅 کار تیم ناخن', status: 2 },
];

/**
 * The demo centre's gallery and portfolio, one of each approval state and the approved default
 * picture; the files are real PNGs, served back by the upload route like any upload.
 */
export function seedPictures(store: Store, centerId: number, uploaderId: number, now: Date): void {
  const time = now.toISOString();
  const upload = (type: 'gallery' | 'portfolio', index: number) => {
    const bytes = picture(index);
    return store.files.insert({
      uploader_type: 1,
      uploader_id: uploaderId,
      type,
      name: `${type}-${index + 1}.png`,
      file_name: `${type}-seed-${index + 1}.png`,
      file_extension: 'png',
      file_size: bytes.length,
      content_type: 'image/png',
      bytes,
      created_at: time,
      updated_at: time,
    });
  };
  gallery.forEach((entry, index) => {
    const file = upload('gallery', index);
    store.galleries.insert({
      center_id: centerId,
      title: entry.title,
      file_id: file.id,
      is_default: entry.isDefault ?? false,
      is_active: entry.status,
      created_at: time,
      updated_at: time,
    });
  });
  portfolio.forEach((entry, index) => {
    const file = upload('portfolio', index + 2);
    store.portfolios.insert({ center_id: centerId, title: entry.title, file_id: file.id, status: entry.status, created_at: time, updated_at: time });
  });
}
