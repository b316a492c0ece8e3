/*
 * Lays out the customers screen around a holder passed in by the tab or the picker. The search bar
 * hands typed text to the holder's search engine, the holder publishes a new state, and the
 * content part turns that state into a loading, empty or list view. The scope decides what differs
 * between the uses: the bar's title and back button, and whether the insert button is offered.
 */
import Box from '@mui/material/Box';
import { useCallback, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { useHolvetState } from '@/core/state/holvet_react';
import { ReleaseResponseImpl } from '@/core/data/models/response/release_response';
import { AlphabeticalListsBuilder } from '@/views/_base/features/alphabetical_lists/alphabetical_lists_builder';
import { ListInsertButton } from '@/views/_base/features/buttons/list_insert_button';
import { CustomerEmptyState } from '@/views/_base/features/remote_state/empty_states/customer_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';
import { PrimarySearchbar } from '@/views/_base/features/searchbar/primary_searchbar';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import type { CustomerModel } from '@/views/customer/customers/data/models/customer_model';
import type { CustomersHolvet } from '@/views/customer/customers/logic/holvet/customers_holvet';
import { CustomerUpsertHelper } from '@/views/customer/customer_upsert/logic/customer_upsert_helper';
import { customerIndexKey } from '@/views/customer/customers/presentation/customer_index_key';
import { CustomerTile } from '@/views/customer/customers/presentation/customer_tile';
import { CustomerTileStyles } from '@/views/customer/customers/presentation/customer_tile_button';
import { CustomersScope } from '@/views/customer/customers/presentation/customers_scope';
import { PageAppbar } from '@/views/customer/customers/presentation/page_material/page_appbar';

const listInsets = { start: 24 };
/**
 * `minHeight: 0` lets a flex item become shorter than its content. With the default of `auto`, a
 * long list would stretch the column past the screen instead of staying within the room left under
 * the search bar.
 */
const listPartStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const listStyle: CSSProperties = { flex: 1, minHeight: 0 };
/**
 * Declared once at module level, so the list builder gets the same function on each render and
 * can't mistake a redraw for a new item builder.
 */
const tile = (customer: CustomerModel) => <CustomerTile customer={customer} />;

/**
 * The customers screen: the search bar over the alphabetical list, in the tab and in the pickers.
 * Only the parts that show the holder's state follow it, so a search step draws the list again
 * and not the bars around it.
 */
export function CustomersMobile({ holvet, onBack }: { holvet: CustomersHolvet; onBack: () => void }) {
  const scope = CustomersScope.of();
  return (
    <>
      <CustomerTileStyles />
      <SafeScaffold
        appBar={<PageAppbar isModal={scope.isModal} onBack={onBack} />}
        body={
          <Box sx={{ flex: 1, minHeight: 0, pt: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <Box sx={{ px: '24px' }}>
              <CustomersSearchbar holvet={holvet} />
            </Box>
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <CustomersContent holvet={holvet} />
            </Box>
          </Box>
        }
      />
    </>
  );
}

/** Enabled only while the list is shown; drawn again only when that changes. */
function CustomersSearchbar({ holvet }: { holvet: CustomersHolvet }) {
  // React compares the returned boolean, not the state: going from one success state to another
  // draws nothing, while loading to success flips false to true and draws the bar. The subscribe
  // function is memoised because a new one on each render would make React unsubscribe and
  // subscribe again.
  const enabled = useSyncExternalStore(
    useCallback((onChange: () => void) => holvet.subscribe(onChange), [holvet]),
    () => holvet.state.kind === 'success',
  );
  // The engine isn't observed itself. It is read when this component draws, and while there is
  // none the bar gets neither a controller nor a change handler.
  const engine = holvet.searchEngine;
  return <PrimarySearchbar enabled={enabled} controller={engine?.controller} onChanged={engine?.onSearch} />;
}

function CustomersContent({ holvet }: { holvet: CustomersHolvet }) {
  const scope = CustomersScope.of();
  // This subscribes to the whole state, so it belongs here and not in `CustomersMobile`, where
  // each search step would draw the bars again too.
  const state = useHolvetState(holvet);
  const context = useViewContext();
  // The same element on every search, so the button is not drawn again with each step.
  const insertButton = useMemo(
    () => (scope.isFilter ? null : <ListInsertButton label="افزودن مشتری جدید" insets="0 24px" onPressed={() => void CustomerUpsertHelper.insert(context)} />),
    [scope.isFilter, context],
  );
  // The insert button is made outside `builder` but placed inside it, so it shows only together
  // with the list's own layout. In a filter picker it is null and the list takes the whole height.
  return (
    <RemoteStateBuilder
      state={state}
      emptyView={<CustomerEmptyState />}
      builder={(customers) => (
        <div style={listPartStyle}>
          {insertButton}
          <div style={listStyle}>
            <CustomersList customers={customers} />
          </div>
        </div>
      )}
    />
  );
}

function CustomersList({ customers }: { customers: CustomerModel[] }) {
  // The array is wrapped through the cache below; building the response inline would give the list
  // builder a new object on each render.
  const response = useResponse(customers);
  return <AlphabeticalListsBuilder keyOf={customerIndexKey} insets={listInsets} response={response} itemBuilder={tile} />;
}

// One reply object per list, so the builder files the customers again only when the list changes.
const responses = new WeakMap<CustomerModel[], ReleaseResponseImpl<CustomerModel>>();
/**
 * The key is the array itself, not its content: the same array gets the same response back, and a
 * new array with equal customers gets a new one. An array changed in place would therefore keep
 * its old response. The map is weak, so an entry goes once its list is no longer used.
 */
function useResponse(customers: CustomerModel[]): ReleaseResponseImpl<CustomerModel> {
  let response = responses.get(customers);
  if (!response) {
    response = new ReleaseResponseImpl(customers);
    responses.set(customers, response);
  }
  return response;
}
