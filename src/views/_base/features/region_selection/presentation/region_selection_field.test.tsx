/*
 * Runs the region field inside a real form, with sheets drawn by an overlay host and requests
 * answered by the mock server. Tests sign in first, then render, open a sheet by clicking an
 * input, and check the input values, the listed rows or the recorded requests. The link between
 * the two inputs is therefore tested through what the user sees and what is sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { described, recordRequests, signedInAsManager } from '@/views/_base/form_input/selection/testing/signed_in';
import { RegionSelectionField } from './region_selection_field';

/**
 * Looked up anew on each call, so an expectation reads the input as it is at that moment.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * Row texts in document order, so comparing with an array checks order and count as well as
 * content.
 */
const shownRows = () => [...document.querySelectorAll('[data-selection-tile]')].map((r) => r.textContent);

function renderField(initialValue: Record<string, unknown> = {}) {
  const key = new FormBuilderKey();
  render(
    <>
      <FormBuilder formKey={key} initialValue={initialValue}>
        <RegionSelectionField />
      </FormBuilder>
      <OverlayHost />
    </>,
  );
  return key;
}

/**
 * The selector limits the match to text inside a row. Waiting for the sheet to disappear keeps a
 * following pick from finding rows of the sheet that is closing.
 */
async function pick(name: string, row: string) {
  fireEvent.click(input(name));
  fireEvent.click(await screen.findByText(row, { selector: '[data-selection-tile] *' }));
  await waitFor(() => expect(document.querySelector('[data-bottom-sheet]')).toBeNull());
}


describe('RegionSelectionField', () => {
  it('names both fields and their untitled sheets for a screen reader, though none draws a label', async () => {
    await signedInAsManager();
    renderField();
    expect(screen.getByRole('textbox', { name: 'استان' })).toBe(input('province'));
    expect(screen.getByRole('textbox', { name: 'شهرستان' })).toBe(input('city'));
    fireEvent.click(input('city'));
    expect(await screen.findByRole('dialog', { name: 'شهرستان' })).toBeInTheDocument();
  });

  it("asks for the cities of the form's initial province before any change", async () => {
    await signedInAsManager();
    const requests = recordRequests();
    renderField({ province: new OrvelSelectionItem({ id: 8, name: 'مازندران' }) });
    fireEvent.click(input('city'));
    await screen.findByText('ساری');
    // The filter drops requests outside the region paths. One entry is left: the id 8 comes from
    // the form's initial value, and the provinces are not requested because their sheet was never
    // opened.
    expect(requests.map(described).filter((r) => r.startsWith('/region'))).toEqual(['/region/cities?filters[province_id][$eq]=8']);
    expect(shownRows()).toEqual(['آمل', 'بابل', 'ساری']);
  });

  it('empties the city on every province change, the same province included, and lists the new cities', async () => {
    await signedInAsManager();
    const key = renderField();
    await pick('province', 'فارس');
    await pick('city', 'شیراز');
    expect(input('city').value).toBe('شیراز');
    // Choosing the same province again still empties the city, because the change handler patches
    // it to null without comparing ids.
    await pick('province', 'فارس');
    expect(input('city').value).toBe('');
    await pick('province', 'گیلان');
    fireEvent.click(input('city'));
    await screen.findByText('رشت');
    expect(shownRows()).toEqual(['انزلی', 'رشت', 'لاهیجان']);
    const values = key.current?.instantValue;
    // The item keeps the whole record of the reply, so fields beyond id and name, such as the
    // code, reach the form's value.
    expect((values?.province as OrvelSelectionItem).record).toMatchObject({ name: 'گیلان', code: '07' });
  });

  it('empties a city chosen first when a province is chosen, and lists every city again after clearing it', async () => {
    await signedInAsManager();
    const requests = recordRequests();
    renderField();
    await pick('city', 'تبریز');
    await pick('province', 'تهران');
    expect(input('city').value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(input('province').value).toBe('');
    fireEvent.click(input('city'));
    await screen.findByText('مشهد');
    // Each opening of the city sheet sends its own request. Neither has a filter: the first comes
    // before a province was chosen, the second after clearing, which hands the handler null and so
    // resets the remembered id to undefined.
    expect(requests.map(described).filter((r) => r.startsWith('/region/cities'))).toEqual(['/region/cities', '/region/cities']);
  });

  it('requires both entries, naming each', async () => {
    await signedInAsManager();
    const key = renderField();
    act(() => void key.current?.saveAndValidate());
    expect(screen.getByText('فیلد استان اجباری است')).toBeInTheDocument();
    expect(screen.getByText('فیلد شهرستان اجباری است')).toBeInTheDocument();
  });

  it('keeps the loading dots when the request fails', async () => {
    await signedInAsManager();
    server.use(http.get('*/api/v1/region/provinces', () => HttpResponse.json({ message: 'خطا' }, { status: 404 })));
    renderField();
    fireEvent.click(input('province'));
    // A failure changes nothing on screen that could be awaited, so the test waits 50 ms for the
    // reply to arrive. Checked at once, the dots would only prove that the request was still
    // pending.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(document.querySelector('[data-selection-loading]')).not.toBeNull();
  });
});
