/*
 * Drives the single and the multiple selection field as a user would: a click on the named input
 * opens a sheet or runs a custom picker, and the outcome is read back from the input's text, the
 * form's instantValue or the change callback. Sheets are drawn by OverlayHost, so a test that
 * opens one renders it beside the form. A sheet's items arrive asynchronously, which is why its
 * content is awaited before it is touched. Where a test expects no change, it first lets pending
 * promises settle, since an early look would pass whatever the field did.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { OrvelSelectionItem } from './models/orvel_selection_item';
import { MultiSelectionInputField } from './multi_selection_input_field';
import { SelectionInputField } from './selection_input_field';
import { FixedItemsModal } from './testing/fixed_items_modal';

const item = (id: number, name: string) => new OrvelSelectionItem({ id, name });
const x = item(1, 'x');
const y = item(2, 'y');
const z = item(3, 'z');

/**
 * The assertion only quiets the type checker: a name that matches no input gives null, and the
 * test then throws at the first use of it.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * The attribute holds, in hex, the code that EmptySelectionSuffix hands to AppIcon.
 */
const emptyGlyph = () => document.querySelector('[data-icon="e901"]');
/**
 * Queries instead of getting, so that a missing button gives null and its absence can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'پاک کردن' });


describe('SelectionInputField', () => {
  it('shows the glyph when empty, the name and the clear button when picked, and clears through the form', async () => {
    const onChanged = vi.fn();
    const key = new FormBuilderKey();
    render(
      <>
        <FormBuilder formKey={key}>
          <SelectionInputField name="province" labelText="استان" onChanged={onChanged} selectionDialog={() => new FixedItemsModal({ items: [x, y] })} />
        </FormBuilder>
        <OverlayHost />
      </>,
    );
    expect(input('province').value).toBe('');
    expect(emptyGlyph()).not.toBeNull();
    fireEvent.click(input('province'));
    // FixedItemsModal delivers its items in a microtask after its data source is created, so the
    // row has to be awaited.
    fireEvent.click(await screen.findByText('y'));
    await screen.findByDisplayValue('y');
    expect(emptyGlyph()).toBeNull();
    // Compares by identity: the form must hold the very object the sheet delivered, not an equal
    // copy.
    expect(key.current?.instantValue.province).toBe(y);
    // The picked sheet has to be gone from the page first, or the last check of this test could
    // find it and not one opened by clearing.
    await waitFor(() => expect(document.querySelector('[data-bottom-sheet]')).toBeNull());
    fireEvent.click(clearButton()!);
    expect(input('province').value).toBe('');
    expect(emptyGlyph()).not.toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith(null);
    // Clearing opens no sheet.
    await act(async () => undefined);
    expect(document.querySelector('[data-bottom-sheet]')).toBeNull();
  });

  it('keeps its value when the sheet is dismissed', async () => {
    render(
      <>
        <FormBuilder initialValue={{ city: x }}>
          <SelectionInputField name="city" selectionDialog={() => new FixedItemsModal({ items: [x, y] })} />
        </FormBuilder>
        <OverlayHost />
      </>,
    );
    fireEvent.click(input('city'));
    // The sheet must be up before the back action, or there would be nothing to dismiss.
    await screen.findByRole('list');
    act(() => void rootOverlay.handleBack());
    // Lets the field's awaited open() finish. Without a first item in the result it skips
    // didChange, so x stays.
    await act(async () => undefined);
    expect(input('city').value).toBe('x');
  });

  it('runs a custom picker with the current value and takes the first item of its result', async () => {
    // Two items in an order unlike the shared list: the field reads index 0 of the result, so z is
    // shown and y is dropped.
    const custom = vi.fn(async () => [z, y]);
    // Given along with customSelection to prove which one wins: the field takes the custom branch
    // and never calls this factory, so no OverlayHost is needed.
    const selectionDialog = vi.fn(() => new FixedItemsModal({ items: [x] }));
    render(
      <FormBuilder initialValue={{ service: x }}>
        <SelectionInputField name="service" customSelection={custom} selectionDialog={selectionDialog} />
      </FormBuilder>,
    );
    fireEvent.click(input('service'));
    await screen.findByDisplayValue('z');
    expect(custom).toHaveBeenCalledWith(x);
    expect(selectionDialog).not.toHaveBeenCalled();
  });

  // Both results give undefined for their first item, the one case in which the field leaves its
  // value untouched after a pick.
  it.each([
    ['an empty list', async () => []],
    ['nothing', async () => undefined],
  ])('leaves the value when the custom picker returns %s', async (_, picker) => {
    render(
      <FormBuilder initialValue={{ service: x }}>
        <SelectionInputField name="service" customSelection={picker} />
      </FormBuilder>,
    );
    fireEvent.click(input('service'));
    // The picker is async, so its result reaches the field only after this flush; asserting sooner
    // would prove nothing.
    await act(async () => undefined);
    expect(input('service').value).toBe('x');
  });

  it('when disabled opens nothing and shows no clear button', async () => {
    const selectionDialog = vi.fn(() => new FixedItemsModal({ items: [x] }));
    render(
      <FormBuilder initialValue={{ service: x }}>
        <SelectionInputField name="service" enabled={false} selectionDialog={selectionDialog} />
      </FormBuilder>,
    );
    // The factory is called synchronously within open(), so a call caused by this click would
    // already be recorded at the next line.
    fireEvent.click(input('service'));
    expect(selectionDialog).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
  });

  it('shows a value patched by the form at once', () => {
    const key = new FormBuilderKey();
    render(
      <FormBuilder formKey={key} initialValue={{ city: x }}>
        <SelectionInputField name="city" />
      </FormBuilder>,
    );
    expect(input('city').value).toBe('x');
    // A null value has no name, and the field's text falls back to an empty string.
    act(() => key.current?.patchValue({ city: null }));
    expect(input('city').value).toBe('');
  });
});

describe('MultiSelectionInputField', () => {
  // Starts with x and y picked out of x, y and z, so each test has both ticked and unticked rows
  // to work with.
  function renderMulti() {
    const key = new FormBuilderKey();
    render(
      <>
        <FormBuilder formKey={key} initialValue={{ services: [x, y] }}>
          <MultiSelectionInputField name="services" labelText="خدمات" selectionDialog={() => new FixedItemsModal({ items: [x, y, z], multiple: true })} />
        </FormBuilder>
        <OverlayHost />
      </>,
    );
    return key;
  }

  it('joins the names and opens with them ticked', async () => {
    renderMulti();
    // The names are joined by a bare comma, with no space after it.
    expect(input('services').value).toBe('x,y');
    fireEvent.click(input('services'));
    // Only the first query waits; once one row is there the others are too, so they can be read at
    // once.
    expect(await screen.findByRole('checkbox', { name: 'x' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'y' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'z' })).toHaveAttribute('aria-checked', 'false');
  });

  // Unticking y leaves x. Unticking both and confirming still shows x,y: an empty choice does not
  // clear the field.
  it.each([
    ['unticking y', ['y'], 'x'],
    ['unticking everything', ['x', 'y'], 'x,y'],
  ])('after %s and confirming keeps the right items', async (_, untick, shown) => {
    renderMulti();
    fireEvent.click(input('services'));
    // Each click toggles one row that started ticked; the awaited query covers the wait for the
    // sheet on the first pass.
    for (const name of untick) fireEvent.click(await screen.findByRole('checkbox', { name }));
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await act(async () => undefined);
    expect(input('services').value).toBe(shown);
  });
});
