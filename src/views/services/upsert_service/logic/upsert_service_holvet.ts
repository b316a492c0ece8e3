/*
 * Turns the service form into a request body, sends it as an insert or an update, and reports
 * progress as states. Both ways run through `save`, which goes from loading to success or failed.
 * The form is reached through `formKey`, so nothing is sent until a form is attached and passes
 * validation; the active switch is kept beside the form, in `isActive`.
 */
import { SafeHolvet } from '@/core/state/safe_holvet';
import { ServiceBody } from '@/views/services/data/models/service_body';
import type { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import type { UpsertServiceState } from './upsert_service_state';

/** The service sheet's save: a new row, or an edit of the row `id`. */
export class UpsertServiceHolvet extends SafeHolvet<UpsertServiceState> {
  readonly formKey = new FormBuilderKey();
  isActive = true;

  constructor(
    readonly repository: ServicesRepository,
    readonly id?: number,
  ) {
    super({ kind: 'initial' });
  }

  static insert(repository: ServicesRepository): UpsertServiceHolvet {
    return new UpsertServiceHolvet(repository);
  }

  /** Only a row marked 0 starts switched off. */
  static update(repository: ServicesRepository, id: number | undefined, isActive: number | null | undefined): UpsertServiceHolvet {
    const holvet = new UpsertServiceHolvet(repository, id);
    holvet.isActive = isActive !== 0;
    return holvet;
  }

  /** The body from the form: the catalogue service's id, the price without commas, 1 or 0 for active. */
  injectData(): ServiceBody {
    // A copy, because the deletions and rewrites below must not reach the form's own values.
    const values = { ...(this.formKey.current?.value ?? {}) };
    delete values.category;
    const service = values.service;
    if (service instanceof OrvelSelectionItem) {
      values.service_id = service.id;
      delete values.service;
    }
    // "150,000" becomes "150000"; it stays a string.
    if (typeof values.price === 'string') values.price = values.price.replaceAll(',', '');
    values.is_active = this.isActive ? 1 : 0;
    return ServiceBody.read(values);
  }

  onSubmit(): Promise<void> {
    return this.save(() => this.repository.insert(this.injectData()));
  }

  onUpdate(): Promise<void> {
    const id = this.id;
    // Without an id there is no row to update, so this ends without any change of state.
    if (id === undefined) return Promise.resolve();
    return this.save(() => this.repository.update(id, this.injectData()));
  }

  /**
   * `send` is a callback so that `injectData` runs only after `saveAndValidate` has stored the
   * latest input.
   */
  private async save(send: () => ReturnType<ServicesRepository['insert']>): Promise<void> {
    if (this.state.kind === 'loading') return;
    const form = this.formKey.current;
    if (!form?.saveAndValidate()) return;
    // Emitted before the await, so a second tap meets the loading check above; a form that fails
    // validation never gets here and leaves the state unchanged.
    this.emit({ kind: 'loading' });
    const written = await send();
    this.emit(written ? { kind: 'success', service: written.record } : { kind: 'failed' });
  }
}
