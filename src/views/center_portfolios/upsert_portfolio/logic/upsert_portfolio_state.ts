import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';

/** `model` is absent when the API accepted the write without sending the item back. */
export type UpsertPortfolioState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'success'; model?: CenterPortfolioModel } | { kind: 'failed' };
