import type { Jalali } from '@/core/utils/jalali';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { PickerMode } from './picker_mode';
import type { ResultJalaliRange } from './result_jalali_range';

export interface JalaliPickerDialogOptions {
  readonly start?: Jalali | null;
  readonly end?: Jalali | null;
  readonly isRange?: boolean;
  /** The views the header may switch to from the day view; the day view alone when not given. */
  readonly enabledModes?: readonly PickerMode[];
  readonly initialMode?: PickerMode;
  /** The last date that can be chosen. */
  readonly maxDate?: Jalali | null;
  /** The first date that can be chosen; ignored while `maxDate` is set. */
  readonly disableBefore?: Jalali | null;
}

/**
 * The Persian-calendar date and range picker. The calendar itself is loaded the first time a
 * picker opens, so screens that never pick a date do not carry it.
 */
export class JalaliPickerDialog {
  readonly start?: Jalali;
  readonly end?: Jalali;
  readonly isRange: boolean;
  readonly enabledModes: readonly PickerMode[];
  readonly initialMode: PickerMode;
  readonly maxDate?: Jalali;
  readonly disableBefore?: Jalali;

  constructor(options: JalaliPickerDialogOptions = {}) {
    this.start = options.start ?? undefined;
    this.end = options.end ?? undefined;
    this.isRange = options.isRange ?? false;
    this.enabledModes = options.enabledModes ?? [PickerMode.day];
    this.initialMode = options.initialMode ?? PickerMode.day;
    this.maxDate = options.maxDate ?? undefined;
    this.disableBefore = options.disableBefore ?? undefined;
  }

  /** Settles with the buttons' result, or undefined when the picker is dismissed. */
  async open(): Promise<ResultJalaliRange | undefined> {
    const { JalaliPickerDialogView } = await import('./jalali_picker_view');
    return rootOverlay.open<ResultJalaliRange>((pop) => <JalaliPickerDialogView dialog={this} pop={pop} />);
  }
}
