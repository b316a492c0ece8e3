/*
 * Covers the empty views in two parts: what each one draws, and what its button starts. The
 * drawing tests are tables of expected texts, pictures and buttons. The button tests put their own
 * function into a slot of the shared actions object, click, and inspect the context it received. A
 * slot keeps its function after the test, so each of these tests fills the one it uses before
 * clicking.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { HolvetProvider } from '@/core/state/holvet_react';
import { EmptyStateActions } from './empty_state_actions';
import { CenterUsersEmptyState } from './empty_states/center_users_empty_state';
import { CustomerEmptyState } from './empty_states/customer_empty_state';
import { GalleriesEmptyState } from './empty_states/galleries_empty_state';
import { InvoiceEmptyState } from './empty_states/invoice_empty_state';
import { LeadsEmptyState } from './empty_states/leads_empty_state';
import { ListEmptyState } from './empty_states/list_empty_state';
import { OrdersEmptyState } from './empty_states/orders_empty_state';
import { PortfoliosEmptyState } from './empty_states/portfolios_empty_state';
import { ServicesEmptyState } from './empty_states/services_empty_state';
import type { ViewContext } from './view_context';

describe('empty views', () => {
  // Columns: test name, view, title, content, picture name and button text, where undefined means
  // that no button may be drawn.
  it.each<[string, ReactElement, string, string, string, string | undefined]>([
    ['list', <ListEmptyState />, 'لیستی وجود ندارد', 'هیچ موردی در این لیست یافت نشد.', 'no-documents', undefined],
    ['leads', <LeadsEmptyState />, 'لیستی وجود ندارد', 'هیچ موردی جهت پیگیری وجود ندارد.', 'no-documents', undefined],
    ['invoice', <InvoiceEmptyState />, 'صورتحسابی وجود ندارد', 'صورتحسابی جهت نمایش وجود ندارد.', 'no-documents', undefined],
    ['customers', <CustomerEmptyState />, 'مشتری وجود ندارد', 'هیچ مشتری ثبت نشده است.', 'user', 'ایجاد مشتری جدید'],
    ['staff', <CenterUsersEmptyState />, 'کارمندی وجود ندارد.', 'هیچ کارمندی ثبت نشده است.', 'user', undefined],
    ['services', <ServicesEmptyState />, 'خدمتی وجود ندارد', 'هیچ خدمتی ثبت نشده است.', 'empty-inbox', 'ایجاد خدمت جدید'],
    ['galleries', <GalleriesEmptyState />, 'تصویری وجود ندارد', 'تصاویر سالن خود را اضافه کنید.', 'gallery', 'افزودن تصویر جدید'],
    ['portfolios', <PortfoliosEmptyState />, 'نمونه کاری وجود ندارد', 'نمونه کارهای خود را اضافه کنید.', 'gallery', 'افزودن نمونه کار جدید'],
  ])('%s', (_label, element, title, content, picture, button) => {
    const { container } = render(element);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(content)).toBeInTheDocument();
    // The layout puts the base URL before the view's asset path: with "/" as base,
    // "assets/svg/user.svg" becomes "/assets/svg/user.svg".
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`/assets/svg/${picture}.svg`);
    if (button) expect(screen.getByRole('button')).toHaveTextContent(button);
    else expect(screen.queryByRole('button')).toBeNull();
  });

  // The button needs both a success action and a status other than "1" or "2". Unknown statuses
  // such as "7" get the same text as undefined. The "constructor" row guards against a plain
  // object lookup, which would find the member inherited from Object.prototype instead of falling
  // back.
  it.each([
    ['0', true, 'هیچ نوبت رزرو شده ای ندارید.', true],
    ['1', true, 'هیچ نوبت انجام شده ای ندارید.', false],
    ['2', true, 'هیچ نوبت لغو شده ای ندارید.', false],
    [undefined, true, 'هیچ نوبتی رزرو نشده است.', true],
    ['7', true, 'هیچ نوبتی رزرو نشده است.', true],
    ['constructor', true, 'هیچ نوبتی رزرو نشده است.', true],
    ['0', false, 'هیچ نوبت رزرو شده ای ندارید.', false],
    [undefined, false, 'هیچ نوبتی رزرو نشده است.', false],
  ])('appointments with status %s and a success action %s', (status, withAction, content, button) => {
    render(<OrdersEmptyState status={status} onSuccess={withAction ? () => undefined : undefined} />);
    expect(screen.getByText('نوبتی وجود ندارد')).toBeInTheDocument();
    expect(screen.getByText(content)).toBeInTheDocument();
    // The query gives null for a missing button, so the comparison turns presence into a boolean
    // to match the last column.
    expect(screen.queryByRole('button', { name: 'ایجاد نوبت جدید' }) !== null).toBe(button);
  });
});

class ListUnderTest extends SafeHolvet<number> {
  constructor() {
    super(0);
  }
}

describe('the insert button', () => {
  it("runs the feature's insert flow with a context that reaches the list's holder", async () => {
    const seen: { holder?: ListUnderTest; mounted: boolean }[] = [];
    EmptyStateActions.customerInsert = async (context: ViewContext) => {
      // Both values are read while the flow runs: the holder is found because the view's context
      // lies below the provider, and mounted is still true at that time.
      seen.push({ holder: context.read(ListUnderTest), mounted: context.mounted });
    };
    const holder = new ListUnderTest();
    render(
      <HolvetProvider type={ListUnderTest} value={holder}>
        <CustomerEmptyState />
      </HolvetProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ایجاد مشتری جدید' }));
    expect(seen).toEqual([{ holder, mounted: true }]);
  });

  it('tells the flow when the empty view has left the screen meanwhile', async () => {
    let context: ViewContext | undefined;
    EmptyStateActions.serviceInsert = async (c) => {
      // The context is kept past the click so that it can be asked again after the unmount. Its
      // mounted flag must follow the view's life, not stay at the value it had when the flow
      // began; a flow can then check it after waiting for something.
      context = c;
    };
    const { unmount } = render(<ServicesEmptyState />);
    await userEvent.click(screen.getByRole('button'));
    unmount();
    expect(context?.mounted).toBe(false);
  });

  it('the appointments button hands the success action to the insert flow', async () => {
    const insert = vi.fn(async () => undefined);
    EmptyStateActions.orderInsert = insert;
    const onSuccess = vi.fn();
    // Status "0" together with a success action is a combination that draws the button.
    render(<OrdersEmptyState status="0" onSuccess={onSuccess} />);
    await userEvent.click(screen.getByRole('button'));
    // The context is matched by its mounted flag alone, since it has other members too. The second
    // argument must be the very function given to the view.
    expect(insert).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), onSuccess);
  });
});
