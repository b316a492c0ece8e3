import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { CenterPortfoliosHolvet } from '@/views/center_portfolios/center_portfolios/logic/center_portfolios_holvet';
import { DeletePortfolioDialog } from '@/views/center_portfolios/center_portfolios/presentation/delete_portfolio_dialog';
import { InsertPortfolioView, UpdatePortfolioView } from '@/views/center_portfolios/upsert_portfolio/presentation/base_upsert_portfolio';

/** The portfolio's writes, started from the pictures screen; each refreshes the list it came from. */
export class PortfolioUpsertHelper {
  /** A new item is the newest: the list comes back from its first page with the loading dots. */
  static async insert(context: ViewContext): Promise<void> {
    if ((await InsertPortfolioView.open()) !== 1 || !context.mounted) return;
    void context.read(CenterPortfoliosHolvet)?.fetchData(true);
  }

  /** An edited item keeps its place: the list is replaced silently. */
  static async update(context: ViewContext, model: CenterPortfolioModel): Promise<void> {
    if ((await UpdatePortfolioView.open(model)) !== 1 || !context.mounted) return;
    void context.read(CenterPortfoliosHolvet)?.fetchData(false);
  }

  static async delete(context: ViewContext, model: CenterPortfolioModel): Promise<void> {
    if ((await new DeletePortfolioDialog(model.title).open()) !== 1 || !context.mounted) return;
    await context.read(CenterPortfoliosHolvet)?.onDelete(model.id);
  }
}
