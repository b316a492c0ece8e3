import type { JsonMap } from '@/core/data/models/json_reader';
import { Jalali } from '@/core/utils/jalali';
import { MainExtensionNumeric } from '@/core/utils/main_extension_numeric';
import { LeadBody } from './lead_bodies';
import { LeadStatus, type LeadModel } from './lead_model';

const pad2 = (n: number) => MainExtensionNumeric.aloneToCouple(n);

export class LeadRequestHelper {
  private constructor() {}

  /** The body of a follow-up again from the lead and the form's "date", "time" and "description". */
  static requestBody(lead: LeadModel, values: JsonMap | null | undefined): LeadBody | undefined {
    if (!values) return undefined;
    const date = values.date instanceof Jalali ? values.date : undefined;
    const time = typeof values.time === 'string' ? values.time : undefined;
    return LeadBody.read({
      lead_id: lead.id,
      order_id: lead.order_id,
      order_detail_id: lead.order_detail_id,
      description: values.description,
      status: LeadStatus.toFollowUp,
      next_check_at: LeadRequestHelper.convertToGregorianDateTime(date, time),
    });
  }

  /**
   * The Gregorian "yyyy-MM-dd HH:mm:00" of a Persian day at a typed "HH:mm", as typed: the API
   * reads it as Iran wall-clock time. None without both, or for a time that is not two numbers.
   */
  static convertToGregorianDateTime(date: Jalali | null | undefined, time: string | null | undefined): string | undefined {
    if (!date || !time) return undefined;
    const [hourText, minuteText] = time.split(':');
    const hour = Number.parseInt(hourText ?? '', 10);
    const minute = Number.parseInt(minuteText ?? '', 10);
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) return undefined;
    const g = date.toGregorian();
    return `${g.year}-${pad2(g.month)}-${pad2(g.day)} ${pad2(hour)}:${pad2(minute)}:00`;
  }
}
