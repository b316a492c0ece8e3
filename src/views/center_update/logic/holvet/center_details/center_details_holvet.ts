import type { CentersRepository } from '@/core/data/repository/centers_repository';
import { SafeHolvet } from '@/core/state/safe_holvet';
import type { CenterDetailsState } from './center_details_state';

/** The centre record the editor is filled from, loaded once at creation (and again on a retry). */
export class CenterDetailsHolvet extends SafeHolvet<CenterDetailsState> {
  constructor(readonly repository: CentersRepository) {
    super({ kind: 'initial' });
    queueMicrotask(() => void this.getDetails());
  }

  async getDetails(): Promise<void> {
    this.emit({ kind: 'loading' });
    const model = await this.repository.getDetails();
    this.emit(model ? { kind: 'success', model } : { kind: 'failure' });
  }
}
