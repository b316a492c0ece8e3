/*
 * Builds the menu of one portfolio item, with an edit row and a delete row. Each row closes the
 * menu and hands the item to `PortfolioUpsertHelper`, which opens the sheet or dialog and
 * refreshes the list.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '@/config/resources/app_icons';
import { MenuModalImpl, type MenuModalContext } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { PortfolioUpsertHelper } from '@/views/center_portfolios/upsert_portfolio/logic/portfolio_upsert_helper';

/** An item's menu: every item, whatever its review, can be edited and deleted. */
export class PortfolioMenuModal extends MenuModalImpl {
  constructor(
    readonly context: ViewContext,
    readonly model: CenterPortfolioModel,
  ) {
    super();
  }

  override label(): string {
    // Only a null or undefined title falls back to the fixed label; an empty title stays empty.
    return this.model.title ?? 'منو';
  }

  buildContent({ pop }: MenuModalContext<void>) {
    const { context, model } = this;
    // The action doubles as the name of the helper's static method, so both names must exist there
    // with the same parameters.
    const run = (action: 'update' | 'delete') => {
      // The menu closes before the helper opens its own popup. The helper gets the context stored
      // at construction, which must still be mounted when that popup settles or the write's
      // follow-up is skipped.
      pop();
      void PortfolioUpsertHelper[action](context, model);
    };
    return (
      <List disablePadding>
        <ListItemButton onClick={() => run('update')}>
          <ListItemIcon>
            <AppIcon code={0xe914} />
          </ListItemIcon>
          <ListItemText primary="ویرایش" />
        </ListItemButton>
        <ListItemButton onClick={() => run('delete')}>
          <ListItemIcon>
            <AppIcon code={0xe91f} />
          </ListItemIcon>
          <ListItemText primary="حذف" />
        </ListItemButton>
      </List>
    );
  }
}
