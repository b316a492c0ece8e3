import { ReleaseResponse } from '@/core/data/models/response/release_response';
import type { CenterPortfolioModel } from './center_portfolio_model';

/** The portfolio items loaded so far and the pagination of the last page read. */
export class CenterPortfoliosResponse extends ReleaseResponse<CenterPortfolioModel> {}
