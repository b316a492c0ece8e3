/*
 * Opens the lead menu in a real overlay host and checks which rows it offers for a given lead,
 * then that the call row opens a second sheet above it. The rows are read back as a list of texts,
 * so their order and the divider's place are checked too.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import { SystemThemeColors } from '@/config/themes/system_theme_colors';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadMenuModal } from './lead_menu_modal';

/**
 * No list holder is available here; the cases never reach an action that would refresh one.
 */
const context = { read: () => undefined, mounted: true };
const mobile = { first_name: 'سارا', last_name: 'احمدی', mobile: '09121234567' };

function openMenu(json: Record<string, unknown>) {
  render(
    <ThemeProvider theme={new SystemThemeColors().lightTheme}>
      <OverlayHost />
    </ThemeProvider>,
  );
  // act applies the overlay's updates before the menu is looked up synchronously.
  act(() => void new LeadMenuModal(LeadModel.fromJson(json), context).open());
  const menu = screen.getByRole('dialog', { name: 'منوی پیگیری' });
  // querySelectorAll returns elements in document order; a divider becomes '—', so a followed-up
  // lead reads as ['—', 'تماس'].
  return [...menu.querySelectorAll('.MuiListItemButton-root, hr')].map((e) => (e.tagName === 'HR' ? '—' : e.textContent));
}

// The overlay is shared by the whole module, so an open sheet would otherwise carry over into the
// next test.
afterEach(() => act(() => rootOverlay.closeAll()));

describe('LeadMenuModal', () => {
  it.each([
    ['an open lead', { id: 1, status: 0, customer: mobile }, ['ثبت نوبت جدید', 'پیگیری مجدد', 'اتمام پیگیری', '—', 'تماس']],
    ['an open lead with a booked appointment', { id: 1, status: 0, customer: mobile, lead_order: { id: 9 } }, ['پیگیری مجدد', 'اتمام پیگیری', '—', 'تماس']],
    ['a followed-up lead', { id: 1, status: 1, customer: mobile }, ['—', 'تماس']],
    ['a lead not needed', { id: 1, status: 2, customer: mobile }, ['—', 'تماس']],
    ['a lead without status', { id: 1, customer: mobile }, ['—', 'تماس']],
    ['an open lead without a customer', { id: 1, status: 0 }, ['ثبت نوبت جدید', 'پیگیری مجدد', 'اتمام پیگیری', '—']],
  ])('%s offers %j', (_, json, rows) => {
    expect(openMenu(json)).toEqual(rows);
  });

  it('the call row opens the dialler sheet for the customer and the menu stays', async () => {
    openMenu({ id: 1, status: 1, customer: mobile });
    act(() => within(screen.getByRole('dialog', { name: 'منوی پیگیری' })).getByText('تماس').click());
    expect(await screen.findByRole('dialog', { name: '0912 123 4567' })).toBeInTheDocument();
    // The menu now lies beneath another dialog, and hidden: true finds it even when it is hidden
    // from the accessibility tree.
    expect(screen.getByRole('dialog', { name: 'منوی پیگیری', hidden: true })).toBeInTheDocument();
  });
});
