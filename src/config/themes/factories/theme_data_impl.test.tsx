/*
 * Tests the finished light and dark themes in two ways: by reading values straight from the theme
 * object, and by rendering real MUI components under it and reading their computed styles. The
 * second way also catches overrides that are present but lose to MUI's own rules. Both themes are
 * built once and shared by all the tests, so no test may change them.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTextStyleNames } from '@/config/themes/graphy/app_text_theme';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';

const light = new SystemThemeColors().lightTheme;
const dark = new SystemThemeColors().darkTheme;

/**
 * Computed styles report colours as rgb(), so the expected hex is converted first: '#0B1842'
 * becomes 'rgb(11, 24, 66)'. It needs the six-digit form with its leading #, as the slices are at
 * fixed positions.
 */
const rgb = (hex: string) => `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)})`;
const under = (theme: Theme, node: ReactNode) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

describe('text styles', () => {
  // Each row is the style name, size, weight and letter spacing. Note that bodySmall is 500 while
  // the two larger body styles are 400.
  it.each<[string, number, number, number]>([
    ['displayLarge', 57, 400, -0.25],
    ['displayMedium', 45, 400, 0],
    ['headlineSmall', 24, 500, 0],
    ['titleLarge', 22, 400, 0],
    ['titleMedium', 16, 500, 0],
    ['titleSmall', 14, 500, 0],
    ['bodyLarge', 16, 400, 0],
    ['bodyMedium', 14, 400, 0],
    ['bodySmall', 12, 500, 0],
    ['labelLarge', 14, 500, 0],
    ['labelMedium', 12, 500, 0],
    ['labelSmall', 10, 500, 0],
  ])('%s is %s / %s / spacing %s', (name, size, weight, spacing) => {
    // The cast only satisfies the type checker, since the row's name is a plain string; at run
    // time the lookup uses the real name.
    const style = light.typography[name as 'bodyMedium'];
    expect([style.fontSize, style.fontWeight, style.letterSpacing]).toEqual([size, weight, spacing]);
  });

  it('draws all fifteen in the text tone of the theme and the default family', () => {
    for (const name of appTextStyleNames) {
      expect(light.typography[name]).toMatchObject({ color: '#202020', fontFamily: 'IRANYekanMedium-FANum' });
      expect(dark.typography[name].color).toBe('#EDEDED');
    }
  });

  it('makes titleSmall and labelLarge the same style', () => {
    // Compares by value, so the two may be separate objects as long as every property agrees.
    expect(light.typography.titleSmall).toEqual(light.typography.labelLarge);
  });
});

describe('theme settings', () => {
  // The text on the primary colour flips from white to black between the rows, because the dark
  // theme's primary is a lighter navy.
  it.each([
    ['light', light, '#FCFFFF', '#0B1842', '#FFFFFF'],
    ['dark', dark, '#111111', '#4F6BB7', '#000000'],
  ])('%s: page background, primary and on-primary', (_n, theme, background, primary, onPrimary) => {
    expect(theme.palette.background.default).toBe(background);
    // Paper is expected to equal the page background, so surfaces do not stand out by colour
    // alone.
    expect(theme.palette.background.paper).toBe(background);
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.palette.primary.contrastText).toBe(onPrimary);
    expect(theme.direction).toBe('rtl');
  });

  it('carries the three extensions', () => {
    expect(dark.appColors?.navyBlue.shade9).toBe('#4F6BB7');
    expect(dark.appFonts?.secondaryFonts.extraBold).toBe('IRANYekanExtraBold-FANum');
    // Checks one icon-button style in the dark theme, which shows that the styles were built from
    // the dark palettes and not the light ones.
    expect(dark.iconButtonStyles?.filledTonal).toMatchObject({ backgroundColor: '#20377D', iconColor: '#4F6BB7' });
  });
});

describe('buttons', () => {
  // Each expected object lists only the properties that matter for its row; the match ignores the
  // rest of the computed style. The disabled rows guard against MUI's own disabled colours showing
  // through.
  it.each<[string, 'contained' | 'outlined' | 'text' | 'elevated', boolean, Partial<CSSStyleDeclaration>]>([
    ['filled', 'contained', false, { backgroundColor: rgb('#0B1842'), color: rgb('#FBFDFF'), height: '48px', width: '100%' }],
    ['disabled filled', 'contained', true, { backgroundColor: rgb('#E1E1E1'), color: rgb('#8D8D8D') }],
    ['outlined', 'outlined', false, { color: rgb('#0B1842'), borderColor: rgb('#0B1842'), height: '48px' }],
    ['disabled outlined', 'outlined', true, { color: rgb('#BBBBBB'), borderColor: rgb('#BBBBBB') }],
    ['text', 'text', false, { backgroundColor: rgb('#0B1842'), color: rgb('#FBFDFF'), borderRadius: '100px', minWidth: '56px', minHeight: '32px' }],
    ['elevated', 'elevated', false, { backgroundColor: rgb('#F0F0F0'), color: rgb('#006FFD'), height: '60px', width: '100%', borderRadius: '12px' }],
  ])('a %s button', (_label, variant, disabled, expected) => {
    under(light, <Button variant={variant} disabled={disabled}>ثبت</Button>);
    expect(getComputedStyle(screen.getByRole('button'))).toMatchObject(expected);
  });
});

describe('text fields', () => {
  // The outline is drawn by the fieldset inside the field, not by the input. Only the top side is
  // read, standing for all four.
  const outlineOf = (container: HTMLElement) => {
    const s = getComputedStyle(container.querySelector('fieldset') as Element);
    return { borderColor: s.borderTopColor, borderWidth: s.borderTopWidth };
  };
  const labelOf = (container: HTMLElement) => getComputedStyle(container.querySelector('label') as Element);

  it('outlines an error in error shade9 at width 1', () => {
    const { container } = under(light, <TextField label="نام" error />);
    expect(outlineOf(container)).toEqual({ borderColor: rgb('#F8285A'), borderWidth: '1px' });
    // Focusing inside act lets React apply the focused state before the styles are read. The same
    // expectation is then repeated, because the navy 1.5px focus outline must not win over the
    // error one.
    act(() => screen.getByRole('textbox').focus());
    expect(outlineOf(container)).toEqual({ borderColor: rgb('#F8285A'), borderWidth: '1px' });
  });

  it('outlines a focused field in navy at width 1.5 and floats the label in titleSmall', () => {
    const { container } = under(light, <TextField label="نام" />);
    expect(outlineOf(container)).toEqual({ borderColor: rgb('#D9D9D9'), borderWidth: '1px' });
    // Focus alone makes the label of an empty field float, so this one step changes both the
    // outline and the label.
    act(() => screen.getByRole('textbox').focus());
    expect(outlineOf(container)).toEqual({ borderColor: rgb('#0B1842'), borderWidth: '1.5px' });
    // The floated label is expected in the darker text tone even while focused: the focus rule for
    // labels asks for shade10, but the shrink rule applied after it wins.
    expect(labelOf(container)).toMatchObject({ fontSize: '14px', color: rgb('#202020') });
  });

  it('shows a resting label at 12 in gray shade10', () => {
    // The field is empty and unfocused, so its label has not shrunk and still has the small
    // resting size.
    const { container } = under(light, <TextField label="نام" />);
    expect(labelOf(container)).toMatchObject({ fontSize: '12px', color: rgb('#838383') });
  });

  it('writes the error text at 10 in error shade11', () => {
    under(light, <TextField label="نام" error helperText="این فیلد الزامیست." />);
    expect(getComputedStyle(screen.getByText('این فیلد الزامیست.'))).toMatchObject({ fontSize: '10px', color: rgb('#D80041') });
  });
});

describe('components', () => {
  it('draws a card in the dark theme in dark gray with a dark outline', () => {
    under(dark, <Card data-testid="card">متن</Card>);
    expect(getComputedStyle(screen.getByTestId('card'))).toMatchObject({ backgroundColor: rgb('#111111'), borderColor: rgb('#3A3A3A'), borderRadius: '8px' });
  });

  it.each([
    ['off', false, false],
    ['on', true, false],
    ['disabled', false, true],
    ['disabled on', true, true],
  ])('keeps a switch %s in the same thumb and track colours', (_label, checked, disabled) => {
    // A checked value without a change handler makes React warn unless the input is read-only.
    const { container } = under(light, <Switch checked={checked} disabled={disabled} readOnly />);
    // Opacity is checked as well as colour because MUI normally fades the track, and differently
    // when disabled; the right colour at a lower opacity would still look wrong.
    expect(getComputedStyle(container.querySelector('.MuiSwitch-track') as Element)).toMatchObject({ backgroundColor: rgb('#20305C'), opacity: '1' });
    expect(getComputedStyle(container.querySelector('.MuiSwitch-thumb') as Element).backgroundColor).toBe(rgb('#FBFDFF'));
  });

  it.each(['Mui-active', 'Mui-focusVisible'])('draws no halo around a slider thumb that is %s', (state) => {
    // Two values give the slider two thumbs; the query below takes the first.
    const { container } = under(light, <Slider defaultValue={[20, 60]} />);
    const thumb = container.querySelector('.MuiSlider-thumb') as HTMLElement;
    // The state class is added by hand, so no drag or keyboard focus has to be simulated. React
    // does not know about it, so the style is read at once, before a render could drop it.
    thumb.classList.add(state);
    expect(getComputedStyle(thumb)).toMatchObject({ boxShadow: 'none', width: '20px', backgroundColor: rgb('#0B1842') });
  });
});
