/*
 * Mounts the range slider inside a real form and checks that thumbs, labels and recorded value
 * agree. Each case renders through one helper, which hands back a getter for the form's state;
 * thumbs and labels are then read from the document. Thumb moves are simulated as change events on
 * the range inputs, so no track layout is needed.
 */
import { fireEvent, render } from '@testing-library/react';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { RangeSliderInputField } from './range_slider_input_field';
import type { RangeValues } from './range_geometry';

const grouped = (value: number) => Math.trunc(value).toLocaleString('en-US');
const thumbs = () => [...document.querySelectorAll<HTMLInputElement>('input[type="range"]')];
/**
 * Document order puts the end label before the start label, so expected texts list the upper value
 * first.
 */
const labels = () => [...document.querySelectorAll<HTMLElement>('[data-range-label]')];

function renderSlider(props: { min: number; max: number; initialValue?: RangeValues; onChanged?: (v: RangeValues | null) => void }) {
  const key = new FormBuilderKey();
  render(
    <FormBuilder formKey={key}>
      <RangeSliderInputField name="price" title="مبلغ (تومان)" valueLabel={grouped} {...props} />
    </FormBuilder>,
  );
  // The key is filled when the form mounts, so the state is looked up at call time.
  return () => key.current!;
}

describe('RangeSliderInputField', () => {
  it('shows the whole span without a value and moves in fifteenths of it', () => {
    const onChanged = vi.fn();
    const form = renderSlider({ min: 0, max: 1_500_000, onChanged });
    expect(labels().map((l) => l.textContent)).toEqual(['1,500,000', '0']);
    // The span on show is only a fallback for drawing; the form still holds null until a thumb
    // moves.
    expect(form().instantValue).toEqual({ price: null });

    // One step is 1,500,000 / 15 = 100,000, so 230,000 is 2.3 steps and settles on stop 2,
    // 200,000.
    fireEvent.change(thumbs()[0]!, { target: { value: '230000' } });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith({ start: 200_000, end: 1_500_000 });
    expect(form().instantValue).toEqual({ price: { start: 200_000, end: 1_500_000 } });
    expect(labels().map((l) => l.textContent)).toEqual(['1,500,000', '200,000']);
  });

  it('records an untouched initial value in the form', () => {
    const form = renderSlider({ min: 0, max: 1500, initialValue: { start: 300, end: 600 } });
    // Registration puts the initial value among the instant values; `value` reads the saved
    // snapshot, which is empty before this call.
    form().save();
    expect(form().value).toEqual({ price: { start: 300, end: 600 } });
  });

  it.each([
    ['inside the bounds', 0, 1500, { start: 300, end: 600 }, ['600', '300'], { right: '60%' }, { left: '20%' }],
    ['clamped into the bounds', 0, 1500, { start: -500, end: 9000 }, ['1,500', '0'], { right: '0%' }, { left: '0%' }],
    ['equal bounds', 100, 100, { start: 100, end: 100 }, ['100', '100'], { right: '100%' }, { left: '0%' }],
  ])('places the labels %s', (_case, min, max, initialValue, texts, endPlace, startPlace) => {
    renderSlider({ min, max, initialValue });
    const [endLabel, startLabel] = labels();
    expect(labels().map((l) => l.textContent)).toEqual(texts);
    // For 300 to 600 in 0 to 1500, the end sits at 0.4 of the track, hence 60% from the right.
    expect(endLabel).toHaveStyle(endPlace);
    expect(startLabel).toHaveStyle(startPlace);
    for (const thumb of thumbs()) {
      expect(Number(thumb.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(min);
      // Equal bounds give the slider a maximum of `min` + 1, hence the wider limit.
      expect(Number(thumb.getAttribute('aria-valuenow'))).toBeLessThanOrEqual(Math.max(min + 1, max));
    }
  });

  it('cannot be moved when its bounds are equal', () => {
    renderSlider({ min: 100, max: 100 });
    for (const thumb of thumbs()) expect(thumb).toBeDisabled();
  });
});
