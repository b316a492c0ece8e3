/*
 * Drives the inline field and the two-step sheet through the rendered DOM as a signed-in manager,
 * checking what the user sees, what the callbacks receive and which requests go out. Sheets render
 * into OverlayHost, so each render includes one. Requests are recorded only after the sign-in, and
 * rows are awaited before anything is asserted about them, because the lists load asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { described, recordRequests, signedInAsManager } from '@/views/_base/form_input/selection/testing/signed_in';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import { openUpsertOrderService } from './service_selection_deep';
import { ServiceSelectionField } from './service_selection_field';

const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const rowNames = () => [...document.querySelectorAll('[data-selection-tile]')].map((r) => r.textContent);
const sheetGone = () => waitFor(() => expect(document.querySelector('[data-bottom-sheet]')).toBeNull());

/**
 * Opens the sheet by clicking the input, then looks for the row inside selection tiles only, since
 * the same text may also stand elsewhere on the page. Waiting for the sheet to go keeps the next
 * pick from finding rows of this one.
 */
async function pick(name: string, row: string) {
  fireEvent.click(input(name));
  fireEvent.click(await screen.findByText(row, { selector: '[data-selection-tile] *' }));
  await sheetGone();
}


describe('ServiceSelectionField', () => {
  function renderField(filterMode: boolean, initialValue: Record<string, unknown> = {}) {
    const key = new FormBuilderKey();
    const onService = vi.fn<(service: ServiceModel) => void>();
    const onCategory = vi.fn();
    render(
      <>
        <FormBuilder formKey={key} initialValue={initialValue}>
          <ServiceSelectionField filterMode={filterMode} onCategory={onCategory} onService={onService} />
        </FormBuilder>
        <OverlayHost />
      </>,
    );
    return { key, onService, onCategory };
  }

  // The second pick takes the same category as the first, yet the service is still emptied: the
  // handler does not compare the new id with the old one. The clear button can then be found by
  // role alone because the emptied service input shows none, and clearing the category leaves no
  // id, which closes the service input again.
  it('outside filter mode keeps the service closed until a category is chosen, and a new choice empties it', async () => {
    await signedInAsManager();
    const { onService, onCategory } = renderField(false);
    expect(input('service')).toBeDisabled();
    await pick('category', 'خدمات مو');
    expect(input('service')).toBeEnabled();
    expect(onCategory).toHaveBeenLastCalledWith(1);
    await pick('service', 'شینیون');
    expect(onService).toHaveBeenCalledWith(expect.objectContaining({ name: 'شینیون', price: 1200000, point: 120, duration_time: 90 }));
    await pick('category', 'خدمات مو');
    expect(input('service').value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(input('service')).toBeDisabled();
  });

  // The row awaited before the click is an inactive category; findByText rejects when it is
  // missing, so that wait is itself the check that inactive ones are offered.
  it('offers inactive categories too, and in filter mode keeps the service across a category choice', async () => {
    await signedInAsManager();
    renderField(true);
    expect(input('service')).toBeEnabled();
    await pick('service', 'میکرودرم');
    fireEvent.click(input('category'));
    await screen.findByText('ماساژ');
    fireEvent.click(screen.getByText('خدمات پوست'));
    await sheetGone();
    expect(input('service').value).toBe('میکرودرم');
  });

  // The initial category has id 3, so the service input is open without any pick and the request
  // filters on 3. It goes to /services rather than /center-services because the field passes
  // centerOnly as false. Comparing the whole row list proves that no inactive service slipped in.
  it('starts from the category of the form and never offers an inactive catalogue service to the service form', async () => {
    await signedInAsManager();
    const requests = recordRequests();
    renderField(false, { category: new OrvelSelectionItem({ id: 3, name: 'خدمات پوست' }) });
    expect(input('service')).toBeEnabled();
    fireEvent.click(input('service'));
    await screen.findByText('ماسک صورت');
    expect(rowNames()).toEqual(['ماسک صورت']);
    expect(requests.map(described)).toContain('/services?filters[service_category_id][$eq]=3');
  });

  // The messages carry the labels given to the validators, which for the service differs from the
  // label shown on its input.
  it('names both inputs when they are required and empty', async () => {
    await signedInAsManager();
    const { key } = renderField(false);
    act(() => void key.current?.saveAndValidate());
    expect(screen.getByText('فیلد دسته بندی اجباری است')).toBeInTheDocument();
    expect(screen.getByText('فیلد خدمت اجباری است')).toBeInTheDocument();
  });
});

describe('openUpsertOrderService', () => {
  async function openSheet(current: OrvelSelectionItem | null, excludedIds: number[]) {
    render(<OverlayHost />);
    // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
    // definite assignment mark.
    let result!: Promise<OrvelSelectionItem[] | undefined>;
    act(() => {
      result = openUpsertOrderService(current, excludedIds);
    });
    await screen.findByText('انتخاب دسته بندی');
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be adopted, and awaiting openSheet would then wait for the sheet to settle before the
    // test could tap a row.
    return { result };
  }

  it('lists the active categories, then the active centre services of the chosen one less the excluded, and returns the tapped one', async () => {
    await signedInAsManager();
    const requests = recordRequests();
    const current = new OrvelSelectionItem({ id: 3, name: 'هایلایت مو' });
    const { result } = await openSheet(current, [1]);
    await screen.findByText('خدمات مو');
    // Asserted after an active category has appeared; before that the absence would only show that
    // the list was still loading.
    expect(screen.queryByText('ماساژ')).toBeNull();
    // A category row ends in the back chevron of the app bars, not a forward one.
    const categoryRow = screen.getByText('خدمات مو').closest('[data-category-tile]');
    expect(categoryRow?.querySelector('[data-icon="back"]')).not.toBeNull();
    fireEvent.click(screen.getByText('خدمات مو'));
    await screen.findByText('انتخاب خدمت');
    await screen.findByText('رنگ مو');
    // Limited to the service step, so that rows belonging to the other step cannot be counted.
    const rows = [...document.querySelectorAll('[data-step="service"] [data-selection-tile]')];
    // Service 1 is excluded and 3 is the current one, which stays in the list and carries the
    // check mark. Both sides are sorted, so the order of the rows is not part of the test.
    expect(rows.map((r) => r.textContent).sort()).toEqual(['براشینگ', 'رنگ مو', 'هایلایت مو'].sort());
    const marked = rows.find((r) => r.querySelector('[data-selection-check]'));
    expect(marked?.textContent).toBe('هایلایت مو');
    // The pings are dropped because they are not part of the selection. The service request names
    // the category alone, so the excluded ids are not sent to the server.
    expect(requests.map(described).filter((r) => !r.startsWith('/ping'))).toEqual([
      '/service-categories?filters[is_active][$eq]=1',
      '/center-services?filters[service_category_id][$eq]=1',
    ]);
    fireEvent.click(screen.getByText('رنگ مو'));
    const chosen = await result;
    expect(chosen?.map((i) => [i.id, i.name])).toEqual([[2, 'رنگ مو']]);
  });

  it('goes back to the categories and asks again for the services of the next one', async () => {
    await signedInAsManager();
    const requests = recordRequests();
    const { result } = await openSheet(null, []);
    fireEvent.click(await screen.findByText('خدمات مو'));
    await screen.findByText('رنگ مو');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The selector takes the category step only while it is not hidden from assistive technology,
    // so the click waits until that step is showing again.
    fireEvent.click(await screen.findByText('خدمات ناخن', { selector: '[data-step="category"]:not([aria-hidden]) *' }));
    await screen.findByText('مانیکور');
    // Four requests for two visits to each step: going back loads the categories a second time
    // instead of reusing the first list.
    expect(requests.map(described).filter((r) => !r.startsWith('/ping'))).toEqual([
      '/service-categories?filters[is_active][$eq]=1',
      '/center-services?filters[service_category_id][$eq]=1',
      '/service-categories?filters[is_active][$eq]=1',
      '/center-services?filters[service_category_id][$eq]=2',
    ]);
    act(() => void rootOverlay.handleBack());
    await expect(result).resolves.toBeUndefined();
  });
});
