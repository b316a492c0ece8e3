import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import { nearestStop, RANGE_DIVISIONS, shownRange, trackFraction, type RangeValues } from './range_geometry';

export interface RangeSliderInputFieldProps extends Omit<FormInputDecoration<RangeValues>, 'enabled' | 'labelText' | 'inputConfig'> {
  readonly title: string;
  readonly min: number;
  /** Expected above `min`; equal bounds show a still slider with both thumbs at `min`. */
  readonly max: number;
  /** The text of a thumb's label. */
  readonly valueLabel: (value: number) => string;
}

class RangeSliderInputFieldState extends FormInputDecorationState<RangeValues, RangeSliderInputFieldProps> {
  /** The value, or the whole span when the field has none, always within the bounds. */
  get current(): RangeValues {
    return shownRange(this.value, this.widget.min, this.widget.max);
  }

  readonly _onChanged = (_event: Event, pair: number | number[]): void => {
    if (!Array.isArray(pair)) return;
    const { min, max } = this.widget;
    const [start, end] = pair.map((v) => nearestStop(v, min, max)) as [number, number];
    const current = this.current;
    if (start === current.start && end === current.end) return;
    this.didChange({ start, end });
  };
}

const createState = (props: RangeSliderInputFieldProps, form: FormBuilderState | null) => new RangeSliderInputFieldState(props, form);

/** A two-thumb slider between `min` and `max`; each thumb carries its value as a label. */
export function RangeSliderInputField(props: RangeSliderInputFieldProps) {
  const field = useFormBuilderInput(props, createState);
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const titleId = useId();
  const { min, max, valueLabel } = props;
  const current = field.current;
  const still = !(max > min);
  const step = still ? 1 : (max - min) / RANGE_DIVISIONS;

  const label = (text: string, placement: object) => (
    <Box
      data-range-label=""
      sx={{
        position: 'absolute',
        bottom: 20,
        height: 24,
        px: '8px',
        py: '4px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        bgcolor: appColors.gray.shade7,
        borderRadius: '8px',
        ...appTextTheme.bodySmall,
        ...placement,
      }}
    >
      {text}
    </Box>
  );

  // Written for a left-to-right page; the right-to-left style pass mirrors left and right, so
  // the start label begins at its thumb and the end label ends at its thumb, facing each other.
  const startOffset = `${trackFraction(current.start, min, max) * 100}%`;
  const endOffset = `${(1 - trackFraction(current.end, min, max)) * 100}%`;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '40px' }}>
      <Typography id={titleId} sx={{ ...appTextTheme.labelMedium, fontFamily: appFonts.primaryFonts.bold }}>
        {props.title}
      </Typography>
      <Box sx={{ position: 'relative', width: '100%', overflow: 'visible' }} ref={(el: HTMLElement | null) => field.focusRef(el?.querySelector('input') ?? null)}>
        <Slider
          value={[current.start, current.end]}
          min={min}
          max={still ? min + 1 : max}
          step={step}
          disabled={still}
          onChange={field._onChanged}
          name={props.name}
          aria-labelledby={titleId}
          getAriaValueText={valueLabel}
          onPointerEnter={field.onPointerEnter}
          onPointerLeave={field.onPointerLeave}
        />
        {label(valueLabel(current.end), { right: endOffset })}
        {label(valueLabel(current.start), { left: startOffset })}
      </Box>
    </Box>
  );
}
