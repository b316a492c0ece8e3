import type { Written } from '@/core/data/repository/written';
import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';

/** `model` is absent when the API accepted the write without sending the record back. */
export type FormSheetState<M> = { kind: 'initial' } | { kind: 'loading' } | { kind: 'success'; model?: M } | { kind: 'failed' };

/** Where a sheet sends its form: a new record, or the edit of the record with that id. */
export interface FormSheetWriter<M, B> {
  insert(body: B): Promise<Written<M> | undefined>;
  update(id: number, body: B): Promise<Written<M> | undefined>;
}

/**
 * The holder of a sheet whose form adds a record or edits the one whose id its initial values hold.
 * An invalid form shows its first error and sends nothing; a second submit while one runs is dropped.
 */
export abstract class FormSheetHolvet<M, B> extends SafeHolvet<FormSheetState<M>> {
  readonly formKey = new FormBuilderKey();

  protected constructor(private readonly writer: FormSheetWriter<M, B>) {
    super({ kind: 'initial' });
  }

  /** What a submit sends, read from the form as it stands. */
  protected abstract body(): B;

  async onSubmit(): Promise<void> {
    const form = this.formKey.current;
    if (this.state.kind === 'loading') return;
    if (!form?.saveAndValidate({ focusOnInvalid: false })) {
      form?.seeLevelErrors();
      return;
    }
    await this.send(() => this.writer.insert(this.body()));
  }

  async onUpdate(): Promise<void> {
    const form = this.formKey.current;
    if (this.state.kind === 'loading') return;
    const id = form?.initialValue.id;
    if (!form?.saveAndValidate({ focusOnInvalid: false }) || typeof id !== 'number') {
      form?.seeLevelErrors();
      return;
    }
    await this.send(() => this.writer.update(id, this.body()));
  }

  private async send(write: () => Promise<Written<M> | undefined>): Promise<void> {
    this.emit({ kind: 'loading' });
    const written = await write();
    // An accepted write closes the sheet even when its reply brought no record back.
    this.emit(written ? { kind: 'success', model: written.record } : { kind: 'failed' });
  }
}
