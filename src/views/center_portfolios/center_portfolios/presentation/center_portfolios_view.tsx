/*
 * Renders the portfolio tab. It takes the holder from the surrounding provider and passes its
 * state to `RemoteStateBuilder`, along with an empty view and a builder for a loaded response.
 * That builder puts the insert button above the list, and the list sends its page requests back to
 * the same holder. The view context goes to the insert helper and to the cards, because the helper
 * finds the holder to refresh by reading it from that context.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { ListInsertButton } from '@/views/_base/features/buttons/list_insert_button';
import { ItemsBuilder } from '@/views/_base/features/items_builder/items_builder';
import { PortfoliosEmptyState } from '@/views/_base/features/remote_state/empty_states/portfolios_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { useViewContext, type ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CenterPortfoliosResponse } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolios_response';
import { CenterPortfoliosHolvet } from '@/views/center_portfolios/center_portfolios/logic/center_portfolios_holvet';
import { PortfolioUpsertHelper } from '@/views/center_portfolios/upsert_portfolio/logic/portfolio_upsert_helper';
import { CenterPortfolioCard } from './center_portfolio_card';

/** The portfolio tab of the pictures screen, under the screen's `CenterPortfoliosHolvet`. */
export function CenterPortfoliosView() {
  const holvet = useReadHolvet(CenterPortfoliosHolvet);
  const state = useHolvetState(holvet);
  const context = useViewContext();
  return (
    <Box data-portfolios sx={{ height: '100%', display: 'flex', flexDirection: 'column', pt: '12px', boxSizing: 'border-box' }}>
      <RemoteStateBuilder
        state={state}
        emptyView={<PortfoliosEmptyState />}
        builder={(response) => (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
            <ListInsertButton label="افزودن نمونه کار جدید" onPressed={() => void PortfolioUpsertHelper.insert(context)} />
            <Box sx={{ flex: 1, minHeight: 0, alignSelf: 'stretch' }}>
              <PortfoliosList response={response} holvet={holvet} context={context} />
            </Box>
          </Box>
        )}
      />
    </Box>
  );
}

function PortfoliosList({ response, holvet, context }: { response: CenterPortfoliosResponse; holvet: CenterPortfoliosHolvet; context: ViewContext }) {
  // The callback keeps its identity until the response or the context changes, so a plain
  // re-render does not hand `ItemsBuilder` a new function.
  const itemBuilder = useCallback(
    (i: number) => {
      // An index past the loaded items, such as 10 when ten are held, gives undefined and draws
      // nothing.
      const model = response.data[i];
      return model ? <CenterPortfolioCard model={model} context={context} /> : null;
    },
    [response, context],
  );
  // The page promise is dropped here, so a page's outcome shows only through the holder's state.
  return <ItemsBuilder response={response} storageKey="portfolios" itemBuilder={itemBuilder} onEndPage={(p) => void holvet.onPaginate(p)} />;
}
