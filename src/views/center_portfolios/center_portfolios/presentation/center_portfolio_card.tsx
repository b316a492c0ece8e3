import { memo } from 'react';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { PictureCard } from '@/views/center_galleries/center_galleries/presentation/picture_card';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { PortfolioMenuModal } from './portfolio_menu_modal';

/**
 * One portfolio item: the gallery's card without the default flag. Its flows run with the tab's
 * context, which outlives a card that scrolls away or is replaced by a refresh.
 */
export const CenterPortfolioCard = memo(function CenterPortfolioCard({ model, context }: { model: CenterPortfolioModel; context: ViewContext }) {
  return (
    <div data-portfolio-id={model.id}>
      <PictureCard url={model.url} status={model.status} title={model.limitingTitle} onMenu={() => void new PortfolioMenuModal(context, model).open()} />
    </div>
  );
});
