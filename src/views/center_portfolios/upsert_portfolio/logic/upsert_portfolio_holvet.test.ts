/*
 * Checks how the portfolio sheet's holder sends its form, using a stubbed repository and a
 * hand-made form state in place of a rendered form. The cases cover the body that reaches the
 * repository, an edit without an id, and a second try after a failure.
 */
import type { FormBuilderState, FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { UpsertPortfolioHolvet } from './upsert_portfolio_holvet';

/** A valid form with these initial values, its value map holding a title, a file id and a stray key. */
function holder(initialValue: FormValues, written: object | undefined) {
  // Both writes settle with the same `written` value. Undefined plays the failed write, while `{
  // record: undefined }` and `{}` are objects and count as accepted.
  const repo = { insert: vi.fn(async () => written), update: vi.fn(async () => written) };
  const holvet = UpsertPortfolioHolvet.insert(repo as unknown as CenterPortfoliosRepository);
  const seeLevelErrors = vi.fn();
  holvet.formKey.current = {
    initialValue,
    value: { ...initialValue, title: 'کار تازه', file_id: 31, extra: true },
    // The form always passes, so a write that is not sent was stopped by the holder and not by
    // validation.
    saveAndValidate: () => true,
    seeLevelErrors,
  } as unknown as FormBuilderState;
  return { repo, holvet, seeLevelErrors };
}

describe('UpsertPortfolioHolvet', () => {
  it('sends only the title and the file id, the edit with the id of its initial values', async () => {
    const insert = holder({}, { record: undefined });
    await insert.holvet.onSubmit();
    expect(insert.repo.insert).toHaveBeenCalledExactlyOnceWith({ title: 'کار تازه', file_id: 31 });
    // The value map holds id 7 as well, yet the id is expected only as the first argument and not
    // inside the body.
    const edit = holder({ id: 7, title: 'کار' }, {});
    await edit.holvet.onUpdate();
    expect(edit.repo.update).toHaveBeenCalledExactlyOnceWith(7, { title: 'کار تازه', file_id: 31 });
    // An accepted write closes the sheet, with or without the item in the reply.
    expect([insert.holvet.state.kind, edit.holvet.state.kind]).toEqual(['success', 'success']);
  });

  it('never sends the edit of an item without an id', async () => {
    const { repo, holvet, seeLevelErrors } = holder({ title: 'کار' }, {});
    await holvet.onUpdate();
    expect(repo.update).not.toHaveBeenCalled();
    expect(seeLevelErrors).toHaveBeenCalledOnce();
    expect(holvet.state.kind).toBe('initial');
  });

  it('keeps the sheet open after a failed write, for another try', async () => {
    const { repo, holvet } = holder({}, undefined);
    await holvet.onSubmit();
    expect(holvet.state.kind).toBe('failed');
    // A failed state must not block the next submit, hence two calls in total.
    await holvet.onSubmit();
    expect(repo.insert).toHaveBeenCalledTimes(2);
  });
});
