/*
 * Renders the lead preview from plain JSON and checks two things: which control the customer tile
 * offers, and how many tiles there are. The helper reduces the rendered page to these two values,
 * so each table row needs only the JSON and the expected result.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadDetailsPreview } from './lead_details_preview';

const customer = { first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567' };

/**
 * The theme provider is needed because the tiles take their colours and fonts from the theme.
 */
function show(json: Record<string, unknown>) {
  const { container } = render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <LeadDetailsPreview lead={LeadModel.fromJson(json)} />
    </ThemeProvider>,
  );
  // Each tile is one direct child of the marked box and an omitted tile leaves none, so the
  // children count the tiles.
  const tiles = container.querySelector('[data-lead-details]')!.children.length;
  // The query form gives null for a missing button where the get form would throw, so absence can
  // be a result.
  const call = screen.queryByRole('button', { name: 'تماس' }) !== null;
  const link = screen.queryByRole('button', { name: 'مشاهده جزئیات نوبت' }) !== null;
  return { tiles, trailing: call ? 'call' : link ? 'appointment' : 'none' };
}

describe('LeadDetailsPreview', () => {
  // Status 2 still offers the call, since only status 1 counts as complete. The last two rows show
  // that an appointment wins over the call and stays even when the lead is complete.
  it.each([
    ['open, no appointment', { status: 0, customer }, 'call'],
    ['not needed, no appointment', { status: 2, customer }, 'call'],
    ['followed up, no appointment', { status: 1, customer }, 'none'],
    ['open, no mobile', { status: 0, customer: { first_name: 'سارا' } }, 'none'],
    ['no customer', { status: 0 }, 'none'],
    ['open with an appointment', { status: 0, customer, lead_order: { id: 9 } }, 'appointment'],
    ['followed up with an appointment', { status: 1, customer, lead_order: { id: 9 } }, 'appointment'],
  ])('%s: the customer tile offers %s', (_, json, trailing) => {
    expect(show(json).trailing).toBe(trailing);
  });

  // This data has no due time, provider or service, yet five tiles stand: they are kept even when
  // empty. Only the description adds a sixth.
  it.each([
    ['without a description', {}, 5],
    ['with a description', { description: 'تماس بگیرید' }, 6],
  ])('a lead %s has %i tiles', (_, json, tiles) => {
    expect(show({ status: 0, customer, ...json }).tiles).toBe(tiles);
  });
});
