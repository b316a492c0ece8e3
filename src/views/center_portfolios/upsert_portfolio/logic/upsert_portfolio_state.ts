import type { FormSheetState } from '@/views/_base/features/form_sheet/form_sheet_holvet';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';

/** `model` is absent when the API accepted the write without sending the item back. */
export type UpsertPortfolioState = FormSheetState<CenterPortfolioModel>;
