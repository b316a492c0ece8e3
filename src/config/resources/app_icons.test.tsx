/*
 * Checks how an icon is found by font and code point and how it is drawn: size, colour, mirroring,
 * accessibility and the placeholder for an unknown glyph. The last suite covers the table itself,
 * which starts with two glyphs and gains the others through `loadAppIcons`. Glyphs such as e91f
 * come from that later part, so the drawing tests need it loaded before they render.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppBackIcon, AppIcon, appIconComponent } from './app_icons';

const rtl = createTheme({ direction: 'rtl' });
const ltr = createTheme({ direction: 'ltr' });

describe('AppIcon', () => {
  it('marks the glyph with its lower-case code point and takes size and colour', () => {
    const { container } = render(<AppIcon code={0xe91f} size={16} color="#6C0421" />);
    const icon = container.querySelector('[data-icon="e91f"]') as SVGElement;
    expect(icon.tagName.toLowerCase()).toBe('svg');
    // Computed colours come back in rgb form: 6C, 04 and 21 in hex are 108, 4 and 33.
    expect(getComputedStyle(icon)).toMatchObject({ fontSize: '16px', color: 'rgb(108, 4, 33)' });
  });

  it('tells fonts apart where they share a code point', () => {
    expect(appIconComponent(0xe902, 'icomoon')).not.toBe(appIconComponent(0xe902, 'icomoon.v3'));
    // Without a font argument the lookup uses "icomoon", so this compares two different table keys
    // for e907.
    expect(appIconComponent(0xe907, 'icomoon.v2')).not.toBe(appIconComponent(0xe907));
  });

  it.each([
    ['the navigation arrow', <AppIcon key="a" code={0xe902} />, 'e902'],
    ['the back chevron', <AppBackIcon key="b" />, 'back'],
  ])('mirrors %s on a right-to-left page only', (_n, node, hex) => {
    const underRtl = render(<ThemeProvider theme={rtl}>{node}</ThemeProvider>).container.querySelector(`[data-icon="${hex}"]`) as SVGElement;
    // `style.transform` reads inline styles only, which is where the mirroring has to be; a
    // transform set through `sx` would leave it empty.
    expect(underRtl.style.transform).toBe('scaleX(-1)');
    const underLtr = render(<ThemeProvider theme={ltr}>{node}</ThemeProvider>).container.querySelector(`[data-icon="${hex}"]`) as SVGElement;
    expect(underLtr.style.transform).toBe('');
  });

  it('never mirrors a glyph without a direction', () => {
    const { container } = render(<ThemeProvider theme={rtl}><AppIcon code={0xe900} /></ThemeProvider>);
    expect((container.querySelector('[data-icon="e900"]') as SVGElement).style.transform).toBe('');
  });

  it('keeps the place of a glyph it has no stand-in for', () => {
    // e999 has no table entry, so a span of the requested size is drawn in place of an svg.
    const { container } = render(<AppIcon code={0xe999} size={14} />);
    const box = container.querySelector('[data-icon="e999"]') as HTMLElement;
    expect(box.tagName.toLowerCase()).toBe('span');
    expect(getComputedStyle(box)).toMatchObject({ width: '14px', height: '14px' });
  });

  it('is decoration unless labelled', () => {
    const { container, getByRole } = render(
      <>
        <AppIcon code={0xe913} />
        <AppIcon code={0xe90d} label="بستن" />
      </>,
    );
    expect(container.querySelector('[data-icon="e913"]')).toHaveAttribute('aria-hidden', 'true');
    expect(getByRole('img', { name: 'بستن' })).toHaveAttribute('data-icon', 'e90d');
  });
});

describe('the glyph table', () => {
  it('holds the sign-in field’s glyphs from the start, and the rest after a download that is tried again when it fails', async () => {
    // The module keeps its table and its pending download in module variables. Resetting the
    // registry makes the import below evaluate a new copy, untouched by icons loaded for the tests
    // above.
    vi.resetModules();
    vi.doMock('./signed_in_icon_table', () => {
      throw new Error('offline');
    });
    const fresh = await import('./app_icons');
    expect([fresh.appIconComponent(0xe904, 'icomoon.v2'), fresh.appIconComponent(0xe90d)].every(Boolean)).toBe(true);
    await expect(fresh.loadAppIcons()).rejects.toThrow();
    // The failed download must leave the table as it was, so a shell glyph is still unknown.
    expect(fresh.appIconComponent(0xe900)).toBeUndefined();

    vi.doUnmock('./signed_in_icon_table');
    // This call starts a new import only because the failure cleared the remembered promise;
    // otherwise it would return the same rejection again.
    await fresh.loadAppIcons();
    expect(fresh.appIconComponent(0xe900)).toBeDefined();
    // The download is merged into the table, so the glyphs present from the start must survive it.
    expect(fresh.appIconComponent(0xe904, 'icomoon.v2')).toBeDefined();
  });
});
