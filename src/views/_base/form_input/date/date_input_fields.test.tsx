/*
 * Tests both date fields inside a real form, from the tap on the input to the text shown and the
 * value the form holds. Most tests replace the picker's `open` with a prepared answer, so they
 * cover what the field does with a result and not the calendar itself. The last test leaves the
 * dialog in place and goes through the calendar by tapping days.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Jalali } from '@/core/utils/jalali';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { JalaliPickerDialog } from '@/views/_base/component/jalali_date_picker/jalali_picker_dialog';
import { PickerMode } from '@/views/_base/component/jalali_date_picker/picker_mode';
import { ResultJalaliRange } from '@/views/_base/component/jalali_date_picker/result_jalali_range';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { TextController } from '@/views/_base/form_builder/text_controller';
import { DateInputField } from './date_input_field';
import { SingleDateInputField } from './single_date_input_field';

const j = (y: number, m: number, d: number) => new Jalali(y, m, d);
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

/** The picker answers with `result`; the dialog it was opened as is kept for a look. */
function pickerAnswers(result: ResultJalaliRange | undefined) {
  const opened: JalaliPickerDialog[] = [];
  // A plain function is needed here, because an arrow function would not receive the dialog as
  // `this`, and its options could not be inspected.
  vi.spyOn(JalaliPickerDialog.prototype, 'open').mockImplementation(function (this: JalaliPickerDialog) {
    opened.push(this);
    return Promise.resolve(result);
  });
  // The caller gets this array while it is still empty; it fills when a tap opens the dialog.
  return opened;
}

/**
 * The field handles the answer after an await, so the extra promise turn inside `act` lets that
 * update be rendered before the test goes on.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.click(input(name));
    await Promise.resolve();
  });
}

// Undoes the spies on the dialog prototype and on `Date.now`, which the last test relies on to
// open the real picker.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SingleDateInputField', () => {
  // Three kinds of answer without a date are told apart: `cleared` empties the field, while no
  // result at all and a result holding neither flag nor date both keep the old value.
  it.each([
    ['cancel clears it', new ResultJalaliRange({ cleared: true }), ''],
    ['a dismissal keeps it', undefined, '1402/07/05'],
    ['a confirm without a date keeps it', new ResultJalaliRange({}), '1402/07/05'],
    ['a confirmed date replaces it', new ResultJalaliRange({ start: j(1403, 1, 9) }), '1403/01/09'],
  ])('valued 5 Mehr 1402: %s', async (_, result, shown) => {
    const opened = pickerAnswers(result);
    render(
      <FormBuilder initialValue={{ birthday: j(1402, 7, 5) }}>
        <SingleDateInputField name="birthday" labelText="تاریخ تولد" maxDate={j(1403, 7, 15)} enabledModes={[PickerMode.day, PickerMode.month, PickerMode.year]} />
      </FormBuilder>,
    );
    expect(input('birthday').value).toBe('1402/07/05');
    await tap('birthday');
    expect(input('birthday').value).toBe(shown);
    // The options are read from the captured dialog: the current value is its start, and the
    // limits and modes come from the field's props. The initial mode is day even though three
    // modes are enabled.
    const dialog = opened[0];
    expect([dialog?.start?.formatCompactDate(), dialog?.isRange, dialog?.maxDate?.formatCompactDate(), dialog?.enabledModes, dialog?.initialMode]).toEqual([
      '1402/07/05',
      false,
      '1403/07/15',
      ['day', 'month', 'year'],
      'day',
    ]);
  });

  it("writes its text into an owner's controller at the start and on every change", async () => {
    pickerAnswers(new ResultJalaliRange({ start: j(1403, 2, 3) }));
    const controller = new TextController('');
    const key = new FormBuilderKey();
    const { unmount } = render(
      <FormBuilder formKey={key} initialValue={{ date: j(1402, 7, 5) }}>
        <SingleDateInputField name="date" controller={controller} />
      </FormBuilder>,
    );
    expect(controller.text).toBe('1402/07/05');
    await tap('date');
    expect(controller.text).toBe('1403/02/03');
    // The change comes from the form and not from the picker, and the controller must follow it
    // all the same.
    act(() => key.current?.patchValue({ date: null }));
    expect([controller.text, input('date').value]).toEqual(['', '']);
    // The controller belongs to the caller, so removing the field must leave it working.
    unmount();
    controller.text = 'still usable';
    expect(controller.text).toBe('still usable');
  });

  it('drops a result that arrives after the field is gone', async () => {
    // Keeps the promise's resolver, so that the test decides when the picker answers.
    let answer!: (r: ResultJalaliRange) => void;
    vi.spyOn(JalaliPickerDialog.prototype, 'open').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const key = new FormBuilderKey();
    const onChanged = vi.fn();
    function Form({ show }: { show: boolean }) {
      return <FormBuilder formKey={key}>{show ? <SingleDateInputField name="date" onChanged={onChanged} /> : null}</FormBuilder>;
    }
    const { rerender } = render(<Form show />);
    await tap('date');
    rerender(<Form show={false} />);
    // By now the field has been removed, so the check after the await in `showPicker` must drop
    // the date: neither the callback nor the form may see it.
    await act(async () => answer(new ResultJalaliRange({ start: j(1403, 2, 3) })));
    expect(onChanged).not.toHaveBeenCalled();
    expect(key.current?.instantValue.date ?? null).toBeNull();
  });
});

describe('DateInputField', () => {
  // A range whose ends fall on the same day is shown as one date. A result with only a start must
  // give that same text and also be stored with an end.
  it.each([
    ['one day', new ResultJalaliRange({ start: j(1403, 1, 1), end: j(1403, 1, 1) }), '1403/01/01'],
    ['a range', new ResultJalaliRange({ start: j(1403, 1, 1), end: j(1403, 1, 10) }), '1403/01/01 - 1403/01/10'],
    ['only a start, kept as a one-day range', new ResultJalaliRange({ start: j(1403, 1, 1) }), '1403/01/01'],
    ['cancel', new ResultJalaliRange({ cleared: true }), ''],
  ])('shows %s', async (_, result, shown) => {
    pickerAnswers(result);
    const key = new FormBuilderKey();
    render(
      <FormBuilder formKey={key} initialValue={{ range: { start: j(1402, 1, 1), end: j(1402, 1, 2) } }}>
        <DateInputField name="range" labelText="تاریخ پیگیری" />
      </FormBuilder>,
    );
    expect(input('range').value).toBe('1402/01/01 - 1402/01/02');
    await tap('range');
    expect(input('range').value).toBe(shown);
    const value = key.current?.instantValue.range as { start: Jalali; end: Jalali } | null;
    // For the start-only row the expected end falls back to the start, because the picker's result
    // has none while the stored value must.
    if (shown === '') expect(value).toBeNull();
    else expect(value?.end.formatCompactDate()).toBe(result.end?.formatCompactDate() ?? result.start?.formatCompactDate());
  });

  it('is picked through the calendar: two taps and the confirm button', async () => {
    // This instant falls on 1403/07/15, so the calendar opens on month 7 and the tapped day
    // numbers belong to it.
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-10-06T08:00:00Z'));
    // Loading the calendar view beforehand keeps its import out of the time spent waiting for the
    // confirm button.
    await import('@/views/_base/component/jalali_date_picker/jalali_picker_view');
    render(
      <>
        <FormBuilder>
          <DateInputField name="range" />
        </FormBuilder>
        <OverlayHost />
      </>,
    );
    await tap('range');
    await screen.findByText('تایید');
    const day = (n: number) => document.querySelector<HTMLElement>(`[data-day-grid] [data-day="${n}"]`)!;
    // The later day is tapped first on purpose: the finished range must still run from day 3 to
    // day 12.
    fireEvent.click(day(12));
    fireEvent.click(day(3));
    await act(async () => {
      fireEvent.click(screen.getByText('تایید'));
      await Promise.resolve();
    });
    expect(input('range').value).toBe('1403/07/03 - 1403/07/12');
  });
});
