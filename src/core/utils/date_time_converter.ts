import { Jalali } from './jalali';
import { MainExtensionNumeric } from './main_extension_numeric';
import { OrvelDateTime } from './orvel_date_time';
import type { TimeZoneName } from './time_zones';
import { Utils } from './utils';

const pad2 = (n: number) => MainExtensionNumeric.aloneToCouple(n);

/** The calendar's weekday names, Saturday first, as two words where the calendar writes two. */
const PLAIN_WEEKDAY_NAMES = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'] as const;

export class JalaliExt {
  /** Two-digit hour and minute. */
  static formatShortDatetime(jalali: Jalali): string {
    return `${pad2(jalali.hour)}:${pad2(jalali.minute)}`;
  }
}

export interface DateTimeConverterOptions {
  /** The zone to show the time in; none keeps the parsed value as it is. Absent means "IRST". */
  zone?: TimeZoneName | null;
}

/** One server time as a Gregorian wall-clock time of the requested zone and in the Persian calendar. */
export class DateTimeConverter {
  private constructor(
    readonly dateTime: OrvelDateTime | undefined,
    readonly jalali: Jalali | undefined,
  ) {}

  static create(value?: string | null, options: DateTimeConverterOptions = {}): DateTimeConverter {
    if (value === undefined || value === null || value === '') return new DateTimeConverter(undefined, undefined);
    const zone = options.zone === undefined ? 'IRST' : options.zone;
    const dateTime = OrvelDateTime.parse(value, zone);
    if (!dateTime) return new DateTimeConverter(undefined, undefined);
    return new DateTimeConverter(dateTime, toJalali(dateTime));
  }

  get hourTime(): string | undefined {
    const d = this.dateTime;
    return d ? `${pad2(d.hour)}:${pad2(d.minute)}` : undefined;
  }

  get jalaliWeekdayName(): string | undefined {
    const j = this.jalali;
    if (!j) return undefined;
    const plain = PLAIN_WEEKDAY_NAMES[j.weekDayIndex];
    return plain === undefined ? undefined : Utils.fixJalaliWeekday(plain);
  }

  get jalaliCompactDate(): string | undefined {
    try {
      return this.jalali?.formatCompactDate();
    } catch {
      return undefined;
    }
  }

  toString(): string {
    return this.dateTime?.toString() ?? '';
  }
}

/** A date beyond the Persian calendar's supported years has no Persian form. */
function toJalali(d: OrvelDateTime): Jalali | undefined {
  try {
    return Jalali.fromGregorian(d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond);
  } catch {
    return undefined;
  }
}
