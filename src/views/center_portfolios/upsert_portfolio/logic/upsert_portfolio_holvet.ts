import { FormSheetHolvet } from '@/views/_base/features/form_sheet/form_sheet_holvet';
import { CenterPortfolioBody } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_body';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import type { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';

/** The holder of both portfolio sheets: the new item's and an item's edit. */
export class UpsertPortfolioHolvet extends FormSheetHolvet<CenterPortfolioModel, CenterPortfolioBody> {
  constructor(repository: CenterPortfoliosRepository) {
    super(repository);
  }

  /** The one constructor of both sheets: an edit differs only by the id in its initial values. */
  static insert(repository: CenterPortfoliosRepository): UpsertPortfolioHolvet {
    return new UpsertPortfolioHolvet(repository);
  }

  /** The form's title and uploaded file id, nothing else. */
  protected body(): CenterPortfolioBody {
    return CenterPortfolioBody.read(this.formKey.current?.value ?? {});
  }
}
