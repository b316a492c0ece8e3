import { Jalali } from '@/core/utils/jalali';
import { ValidatorImpl } from './validator_impl';
import { parseDigits } from './integer_text';

/** Hours and minutes of an "HH:MM" text, or undefined unless both parts are plain digits. */
function readTime(text: string): { hour: number; minute: number } | undefined {
  const parts = text.split(':');
  if (parts.length !== 2) return undefined;
  const hour = parseDigits(parts[0] ?? '');
  const minute = parseDigits(parts[1] ?? '');
  return hour === undefined || minute === undefined ? undefined : { hour, minute };
}

/** A time of day written as hours, ":" and minutes, e.g. 23:59. */
export class TimesValidator extends ValidatorImpl<string> {
  constructor(
    errorText: string,
    readonly label: string,
  ) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    return this.call(value) === undefined;
  }

  override readonly call = (value: string | null | undefined): string | undefined => {
    const t = (value ?? '').trim();
    if (t === '') return this.errorText;
    const time = t.length < 5 ? undefined : readTime(t);
    if (!time) return 'فرمت ' + this.label + ' معتبر نیست (مثال: 23:59)';
    if (time.hour > 23) return 'ساعت نمیتواند بیشتر از 23 باشد';
    if (time.minute > 59) return 'دقیقه نمیتواند بیشتر از 59 باشد';
    return undefined;
  };
}

/** The end lies after the start; a malformed start or end is left to `TimesValidator`. */
export class EndTimeAfterStartValidator extends ValidatorImpl<string> {
  constructor(
    readonly startTime: () => string | null | undefined,
    errorText: string,
  ) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    const start = (this.startTime() ?? '').trim();
    const end = (value ?? '').trim();
    if (start === '' || end === '') return true;
    const s = readTime(start);
    const e = readTime(end);
    if (!s || !e) return true;
    return s.hour * 60 + s.minute < e.hour * 60 + e.minute;
  }
}

/**
 * On today's date a start time must lie after the present minute. "Now" is read from the clock at
 * each check, so a form left open does not accept a time that has passed meanwhile.
 */
export class TimeAfterFromAtValidator extends ValidatorImpl<string> {
  constructor(
    /** The chosen date as year/month/day in the Persian calendar, or nothing. */
    readonly dateText: () => string | null | undefined,
    errorText: string,
  ) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    if (value === null || value === undefined || value.length === 0) return true;
    const date = this.dateText();
    if (date === null || date === undefined) return true;
    const now = Jalali.now();
    const parts = date.split('/').map(parseDigits);
    if (parts.length !== 3) return true;
    const [year, month, day] = parts;
    if (year !== now.year || month !== now.month || day !== now.day) return true;
    const time = value.split(':');
    if (time.length !== 2) return true;
    const hour = parseDigits(time[0] ?? '') ?? 0;
    const minute = parseDigits(time[1] ?? '') ?? 0;
    return now.hour * 60 + now.minute < hour * 60 + minute;
  }
}
