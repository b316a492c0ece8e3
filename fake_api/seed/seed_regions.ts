/*
 * Fills the store with provinces and their cities from a fixed table, and finds them again by name
 * for other seeds. cityNamed works only after seedRegions has run on the same store.
 */
import type { Store } from '../store';

/**
 * Codes follow array position, so inserting an entry in the middle shifts the codes after it.
 */
const regions: ReadonlyArray<{ name: string; cities: readonly string[] }> = [
  { name: 'آذربایجان شرقی', cities: ['تبریز', 'مراغه', 'مرند'] },
  { name: 'اصفهان', cities: ['اصفهان', 'کاشان', 'نجف آباد'] },
  { name: 'البرز', cities: ['کرج', 'فردیس', 'نظرآباد'] },
  { name: 'تهران', cities: ['تهران', 'شمیرانات', 'ری', 'اسلامشهر'] },
  { name: 'خراسان رضوی', cities: ['مشهد', 'نیشابور', 'سبزوار'] },
  { name: 'فارس', cities: ['شیراز', 'مرودشت', 'کازرون'] },
  { name: 'گیلان', cities: ['رشت', 'لاهیجان', 'انزلی'] },
  { name: 'مازندران', cities: ['ساری', 'بابل', 'آمل'] },
];

const code = (n: number) => String(n).padStart(2, '0');

export function seedRegions(store: Store): void {
  regions.forEach((region, provinceIndex) => {
    const province = store.provinces.insert({ code: code(provinceIndex + 1), name: region.name });
    region.cities.forEach((name, cityIndex) => {
      // The second city of the first province gets "01" plus "02", so "0102".
      store.cities.insert({ code: `${province.code}${code(cityIndex + 1)}`, name, province_id: province.id });
    });
  });
}

/** The id of a seeded city by its name and its province's name. */
export function cityNamed(store: Store, provinceName: string, cityName: string) {
  const province = store.provinces.findWhere((row) => row.name === provinceName);
  // Matching the province too keeps cities of the same name apart.
  const city = store.cities.findWhere((row) => row.province_id === province?.id && row.name === cityName);
  if (!province || !city) throw new Error(`No seeded city ${cityName} in ${provinceName}`);
  return { province_id: province.id, city_id: city.id };
}
