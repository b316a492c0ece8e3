/*
 * Opens a filter sheet through a small test subclass of the factory and follows its values from
 * the initial filters, through fields and tags, to the promise that open gives back. The fields
 * draw nothing and merely hold values, so changes are made by patching the form or pressing tags
 * and buttons. A spy inside the form picks up the sheet's holvet, which gives the tests access to
 * the form and the tags. The last groups check tags added by key and the button that shows whether
 * a filter is set.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReadHolvet } from '@/core/state/holvet_react';
import { OverlayHost } from '@/views/_base/component/overlay/overlay_host';
import { rootOverlay } from '@/views/_base/component/overlay/root_overlay';
import { FormBuilderInputState, type FormBuilderInput } from '@/views/_base/form_builder/form_builder_input_state';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import type { FieldValidator } from '@/views/_base/form_builder/validators/validator_impl';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { FilterActionButton } from './filter_action_button';
import { FilterScreenFactory } from './filter_screen_template';
import { FilterScreenHolvet } from './holvet/filter_screen_holvet';

const item = (id: number, name: string) => new OrvelSelectionItem({ id, name, record: { id, name } });
const sara = item(7, 'سارا احمدی');
const haircut = item(11, 'کوتاهی مو');
const manicure = item(12, 'مانیکور');

/** A field that holds whatever is put in it, as the pickers do. */
function HeldField({ name, validator }: { name: string; validator?: FieldValidator<unknown> }) {
  const props: FormBuilderInput<unknown> = { name, validator };
  // Registers the field under its name, so the form can patch, validate and collect it although
  // nothing is drawn.
  useFormBuilderInput(props, (p, form) => new FormBuilderInputState<unknown>(p, form));
  return null;
}

let sheetHolvet: FilterScreenHolvet | undefined;
/**
 * Has to be rendered inside the form, where the sheet's holvet can be read; it stores that holvet
 * for the test on every draw.
 */
function Spy() {
  sheetHolvet = useReadHolvet(FilterScreenHolvet);
  return null;
}

class TestFilterView extends FilterScreenFactory {
  constructor(
    filters: FormValues,
    private readonly noteRequired = false,
  ) {
    super(filters);
  }

  override buildForm() {
    return (
      <>
        <HeldField name="customer" />
        <HeldField name="services" />
        <HeldField name="note" validator={this.noteRequired ? (v) => (v ? undefined : 'فیلد یادداشت اجباری است') : undefined} />
        <Spy />
      </>
    );
  }
}

/**
 * Opens the sheet and returns its pending result with helpers. The result is wrapped in an object
 * because an async function that returned the bare promise would wait for it, and it settles only
 * when the sheet closes.
 */
async function openSheet(filters: FormValues, noteRequired = false) {
  // The host comes first, so there is somewhere for the sheet to appear.
  render(<OverlayHost />);
  let result: Promise<FormValues | undefined> | undefined;
  await act(async () => {
    result = new TestFilterView(filters, noteRequired).open();
  });
  // A function, so the form is looked up when a test asks for it.
  const form = () => sheetHolvet!.formKey.current!;
  // The dialog's close, clear and confirm buttons are buttons too; the chip class leaves just the
  // tags, in document order.
  const tags = () => within(screen.getByRole('dialog')).queryAllByRole('button').filter((b) => b.classList.contains('MuiChip-root')).map((b) => b.textContent);
  return { result: result!, form, tags, holvet: () => sheetHolvet! };
}

afterEach(() => {
  // Keeps one test from reading the holvet of the sheet opened before it.
  sheetHolvet = undefined;
});

describe('filter sheet', () => {
  it('opens with no tags for no filters', async () => {
    const { tags } = await openSheet({});
    expect(screen.getByText('فیلتر')).toBeInTheDocument();
    expect(tags()).toEqual([]);
  });

  it('shows a tag for a picked customer and one per picked service, none for a text', async () => {
    const { tags } = await openSheet({ customer: sara, services: [haircut, manicure], note: 'VIP' });
    // One customer and two services make three tags; the note is plain text and adds none.
    expect(tags()).toEqual(['سارا احمدی', 'کوتاهی مو', 'مانیکور']);
  });

  it('deselecting a service in its field drops its tag at once', async () => {
    const { tags, form } = await openSheet({ customer: sara, services: [haircut, manicure] });
    act(() => form().patchValue({ services: [manicure] }));
    expect(tags()).toEqual(['سارا احمدی', 'مانیکور']);
  });

  it("pressing a service's tag takes that service out of the field; the other stays", async () => {
    const { tags, form } = await openSheet({ services: [haircut, manicure] });
    await userEvent.click(screen.getByRole('button', { name: 'کوتاهی مو' }));
    expect(tags()).toEqual(['مانیکور']);
    // A multiple choice keeps the rest of its list, while a single choice, in the next test,
    // becomes null.
    expect(form().instantValue.services).toEqual([manicure]);
  });

  it('pressing the tag of a single choice clears that field', async () => {
    const { tags, form } = await openSheet({ customer: sara, services: [haircut] });
    await userEvent.click(screen.getByRole('button', { name: 'سارا احمدی' }));
    expect(tags()).toEqual(['کوتاهی مو']);
    expect(form().instantValue.customer).toBeNull();
  });

  it('the clear button empties every field and the tags; confirming then gives an empty map', async () => {
    const { tags, result } = await openSheet({ customer: sara, services: [haircut], note: 'x' });
    await userEvent.click(screen.getByRole('button', { name: 'حذف فیلتر' }));
    expect(tags()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    // The emptied fields must be left out of the result: a key holding null would fail this match.
    await expect(result).resolves.toEqual({});
  });

  it('confirming gives the values that are set, without the empty ones', async () => {
    const { result, form } = await openSheet({ customer: sara, services: [haircut] });
    // Null stands for an emptied field here, so services must be missing from the confirmed map.
    act(() => form().patchValue({ services: null }));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await expect(result).resolves.toEqual({ customer: sara });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an invalid form keeps the sheet open', async () => {
    // The note is required and the filters give none, so validation fails on confirm.
    const { result } = await openSheet({ customer: sara }, true);
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The result is still pending after the refused confirm; closing the overlays settles it, with
    // undefined instead of values.
    act(() => rootOverlay.closeAll());
    await expect(result).resolves.toBeUndefined();
  });

  it('a new choice without a name drops the tag of the choice it replaced', async () => {
    const { form, tags } = await openSheet({ customer: sara });
    expect(tags()).toEqual(['سارا احمدی']);
    // The new choice has no text for a tag, yet the tag of the old one must still go.
    act(() => form().patchValue({ customer: item(8, '') }));
    expect(tags()).toEqual([]);
  });

  it('the close button gives nothing', async () => {
    const { result } = await openSheet({ customer: sara });
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('tags a feature form adds', () => {
  it('ignores an empty text, replaces a tag in place and drops it on request', async () => {
    const { tags, holvet } = await openSheet({ customer: sara });
    // Four calls leave two tags: the empty price is ignored, and the second real price takes the
    // place of the first, ahead of the points.
    act(() => {
      holvet().addInput('price', '');
      holvet().addInput('price', '100,000 - 200,000 تومان');
      holvet().addInput('point', '0 - 20 امتیاز');
      holvet().addInput('price', '150,000 - 200,000 تومان');
    });
    expect(tags()).toEqual(['سارا احمدی', '150,000 - 200,000 تومان', '0 - 20 امتیاز']);
    act(() => holvet().removeTag('price'));
    expect(tags()).toEqual(['سارا احمدی', '0 - 20 امتیاز']);
  });

  it('each tag keeps its JSON form with a null name', () => {
    const h = new FilterScreenHolvet();
    h.addInput('price', '1 - 2 تومان');
    // An entry of the state is a pair with the tag in second place.
    expect(h.state[0]![1].toJson()).toEqual({ name: null, value: '1 - 2 تومان' });
    // This holvet was made directly by the test and not by a sheet, so the test closes it.
    h.close();
  });
});

describe('FilterActionButton', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with a filter set %s the dot is hidden %s, and a press runs the action', async (isActive, hidden) => {
    const onPressed = vi.fn();
    const { container } = render(<FilterActionButton isActive={isActive} onPressed={onPressed} />);
    // The badge element stays in the document when hidden, so its class is checked and not its
    // presence.
    expect(container.querySelector('.MuiBadge-badge')!.classList.contains('MuiBadge-invisible')).toBe(hidden);
    await userEvent.click(screen.getByRole('button', { name: 'فیلتر' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
