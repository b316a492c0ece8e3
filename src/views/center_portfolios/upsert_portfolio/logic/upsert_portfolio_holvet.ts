import { SafeHolvet } from '@/core/state/safe_holvet';
import { FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import { CenterPortfolioBody } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_body';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import type { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import type { Written } from '@/core/data/repository/written';
import type { UpsertPortfolioState } from './upsert_portfolio_state';

/** The holder of both portfolio sheets: the new item's and an item's edit. */
export class UpsertPortfolioHolvet extends SafeHolvet<UpsertPortfolioState> {
  readonly formKey = new FormBuilderKey();

  constructor(private readonly repository: CenterPortfoliosRepository) {
    super({ kind: 'initial' });
  }

  /** The one constructor of both sheets: an edit differs only by the id in its initial values. */
  static insert(repository: CenterPortfoliosRepository): UpsertPortfolioHolvet {
    return new UpsertPortfolioHolvet(repository);
  }

  /** The form's title and uploaded file id, nothing else. */
  private body(): CenterPortfolioBody {
    return CenterPortfolioBody.read(this.formKey.current?.value ?? {});
  }

  async onSubmit(): Promise<void> {
    const form = this.formKey.current;
    if (this.state.kind === 'loading') return;
    if (!form?.saveAndValidate({ focusOnInvalid: false })) {
      form?.seeLevelErrors();
      return;
    }
    await this.send(() => this.repository.insert(this.body()));
  }

  async onUpdate(): Promise<void> {
    const form = this.formKey.current;
    if (this.state.kind === 'loading') return;
    const id = form?.initialValue.id;
    if (!form?.saveAndValidate({ focusOnInvalid: false }) || typeof id !== 'number') {
      form?.seeLevelErrors();
      return;
    }
    await this.send(() => this.repository.update(id, this.body()));
  }

  private async send(write: () => Promise<Written<CenterPortfolioModel> | undefined>): Promise<void> {
    this.emit({ kind: 'loading' });
    const written = await write();
    // An accepted write closes the sheet even when its reply brought no item back.
    this.emit(written ? { kind: 'success', model: written.record } : { kind: 'failed' });
  }
}
