/*
 * Checks the list of service rows in the order form: how it starts, how rows are removed or
 * cancelled, and which services a row must not offer again. The confirmation dialogs are replaced
 * by spies that answer at once, so the cases control the user's reply and can tell whether a
 * question was asked. In `onActionEntry` the action 1 removes a row and 0 cancels a saved one. The
 * row statuses used are -1 for new, 0 for saved and 2 for cancelled.
 */
import { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CancelServiceDialog } from '@/views/order/order_upsert/presentation/popup/cancel_service_dialog';
import { DeleteServiceDialog } from '@/views/order/order_upsert/presentation/popup/delete_service_dialog';
import { ServiceFieldEntry } from '@/views/order/order_upsert/presentation/models/service_field_entry';
import { OrderServiceEntriesHolvet } from './order_service_entries_holvet';

const item = (id: number, name = `خدمت ${id}`) => new OrvelSelectionItem({ id, name });

/**
 * Waits one microtask, because the holder fills in its rows after the constructor has returned.
 * Without the wait the list would still be empty.
 */
async function holder(orderId?: number, entries?: ServiceFieldEntry[]) {
  const holvet = new OrderServiceEntriesHolvet(orderId, entries);
  await Promise.resolve();
  return holvet;
}

function context() {
  const form = new FormBuilderState({ initialValue: {} });
  return { form, mounted: true };
}

// The spies sit on the dialog prototypes, which all instances share, so one that stayed would
// answer and count calls in the next case.
afterEach(() => vi.restoreAllMocks());

describe('OrderServiceEntriesHolvet', () => {
  it('starts with one new empty row after a microtask, or with the given rows', async () => {
    const fresh = new OrderServiceEntriesHolvet(undefined, undefined);
    expect(fresh.state.kind).toBe('initial');
    // Nothing is there right after construction; the first row comes with the microtask awaited
    // next.
    expect(fresh.stateEntries).toEqual([]);
    await Promise.resolve();
    expect(fresh.stateEntries.map((e) => e.status)).toEqual([-1]);
    const given = [new ServiceFieldEntry(0, 30, item(1))];
    // Rows that are passed in are used as they are, with no empty row added to them.
    expect((await holder(5, given)).stateEntries).toEqual(given);
  });

  it('removes a row with nothing chosen at once, and asks first when a choice is in it', async () => {
    const ask = vi.spyOn(DeleteServiceDialog.prototype, 'open').mockResolvedValue(1);
    const holvet = await holder();
    holvet.insertEntry();
    holvet.insertEntry();
    // The first row is the one the holder made itself, so three rows are in play after the two
    // inserts.
    const [, second, third] = holvet.stateEntries;
    await holvet.onActionEntry(context(), second!, 1);
    expect(ask).not.toHaveBeenCalled();
    expect(holvet.stateEntries).toEqual([holvet.stateEntries[0], third]);
    // A provider alone counts as a choice, so removing this row has to ask although no service is
    // set.
    third!.centerUser = item(9, 'مینا');
    await holvet.onActionEntry(context(), third!, 1);
    expect(ask).toHaveBeenCalledOnce();
    // `mock.contexts` holds the dialog the method was called on, which gives access to its
    // message. Without a service name the question speaks of "this field".
    expect((ask.mock.contexts[0] as DeleteServiceDialog).message).toBe('آیا از حذف "این فیلد" اطمینان دارید؟');
    expect(holvet.stateEntries).toHaveLength(1);
  });

  it('removing the middle of three rows keeps the third with its choices and forgets the removed fields', async () => {
    vi.spyOn(DeleteServiceDialog.prototype, 'open').mockResolvedValue(1);
    const holvet = await holder();
    holvet.insertEntry();
    holvet.insertEntry();
    const [first, second, third] = holvet.stateEntries;
    second!.service = item(2);
    third!.service = item(3);
    third!.centerUser = item(9);
    const ctx = context();
    // Stores the value under the row's own field name, so the last check can show that removing
    // the row also drops it from the form.
    ctx.form.setInternalFieldValue(second!.serviceField, second!.service);
    await holvet.onActionEntry(ctx, second!, 1);
    expect(holvet.stateEntries).toEqual([first, third]);
    // The third row moves from index 2 to index 1, and its choices must move with it and not be
    // replaced by those of the removed row.
    expect(holvet.stateEntries[1]).toMatchObject({ service: { id: 3 }, centerUser: { id: 9 } });
    expect(ctx.form.instantValues.has(second!.serviceField)).toBe(false);
  });

  it.each([
    ['dismissed', undefined],
    ['confirmed after the form was closed', 1],
  ])('a removal %s changes nothing', async (_name, result) => {
    vi.spyOn(DeleteServiceDialog.prototype, 'open').mockResolvedValue(result);
    const holvet = await holder();
    holvet.insertEntry();
    const added = holvet.stateEntries[1]!;
    added.service = item(2);
    // Each case has one reason to stop: in the first the page is mounted but no answer came, in
    // the second the answer is 1 but the page is gone. Both leave the two rows in place.
    await holvet.onActionEntry({ form: null, mounted: result === undefined }, added, 1);
    expect(holvet.stateEntries).toHaveLength(2);
  });

  it('cancels a saved row into a new cancelled record; a cancelled row does nothing', async () => {
    const ask = vi.spyOn(CancelServiceDialog.prototype, 'open').mockResolvedValue(1);
    const saved = new ServiceFieldEntry(0, 30, item(1, 'کوتاهی'), item(9));
    const holvet = await holder(5, [saved]);
    await holvet.onActionEntry(context(), saved, 0);
    expect((ask.mock.contexts[0] as CancelServiceDialog).message).toBe('آیا از لغو "کوتاهی" اطمینان دارید؟');
    const [cancelled] = holvet.stateEntries;
    // Cancelling replaces the row by another object and does not change the saved one. The detail
    // id, service and provider are carried over.
    expect(cancelled).not.toBe(saved);
    expect(cancelled).toMatchObject({ status: 2, orderDetailId: 30, service: { id: 1 }, centerUser: { id: 9 } });
    // The replacement gets its own key, so it counts as a different row from the saved one.
    expect(cancelled!.key).not.toBe(saved.key);
    await holvet.onActionEntry(context(), cancelled!, 0);
    // Still one call after the second attempt, so an already cancelled row is not asked about
    // again.
    expect(ask).toHaveBeenCalledOnce();
  });

  // Cancelling needs both ids. The spy would confirm if it were asked, so an untouched row shows
  // that the attempt stopped before the dialog.
  it.each([
    ['no appointment id', undefined, 30],
    ['no detail id', 5, undefined],
  ])('a saved row with %s is not cancelled', async (_name, orderId, detailId) => {
    const ask = vi.spyOn(CancelServiceDialog.prototype, 'open').mockResolvedValue(1);
    const saved = new ServiceFieldEntry(0, detailId, item(1));
    const holvet = await holder(orderId, [saved]);
    await holvet.onActionEntry(context(), saved, 0);
    expect(ask).not.toHaveBeenCalled();
    expect(holvet.stateEntries[0]).toBe(saved);
  });

  it('leaves out the services of the other active rows and frees a cancelled one', async () => {
    vi.spyOn(CancelServiceDialog.prototype, 'open').mockResolvedValue(1);
    const a = new ServiceFieldEntry(0, 30, item(1), item(9));
    const b = new ServiceFieldEntry(-1, undefined, item(2));
    const c = new ServiceFieldEntry(-1);
    const holvet = await holder(5, [a, b, c]);
    // The row c has no service and sees those of a and b, while a leaves out its own and sees just
    // 2.
    expect(holvet.serviceIds(c)).toEqual([1, 2]);
    expect(holvet.serviceIds(a)).toEqual([2]);
    await holvet.onActionEntry(context(), a, 0);
    // Once a is cancelled its service 1 is no longer taken, so c may choose it again and only the
    // 2 of b stays blocked.
    expect(holvet.serviceIds(c)).toEqual([2]);
  });
});
