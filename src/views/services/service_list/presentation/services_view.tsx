/*
 * Shows the service list around one `ServicesHolvet`, which the provider creates and the app bar
 * and the body share. Both follow its states: the app bar to redraw the filter mark, the body to
 * rebuild the rows. Searching narrows the rows already loaded, a confirmed filter sheet causes a
 * new fetch, and the add, edit and delete flows reach the same holder through the view context.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppBackIcon } from '@/config/resources/app_icons';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import { ListInsertButton } from '@/views/_base/features/buttons/list_insert_button';
import { FilterActionButton } from '@/views/_base/features/filtering/filter_action_button';
import { ServicesEmptyState } from '@/views/_base/features/remote_state/empty_states/services_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { PrimarySearchbar } from '@/views/_base/features/searchbar/primary_searchbar';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { ServicesHolvet } from '@/views/services/service_list/logic/services_holvet';
import { ServicesFilterView } from '@/views/services/services_filter/presentation/services_filter_view';
import { ServiceUpsertHelper } from '@/views/services/upsert_service/logic/service_upsert_helper';
import { ServiceTile } from './service_tile';
import { useViewContext } from '@/views/_base/features/remote_state/view_context';

/**
 * Kept outside the component so that each render passes the same function to the provider.
 */
const createHolvet = () => new ServicesHolvet(locator.get(ServicesRepository));

/** The centre's services, for managers: search, filter, add, edit and delete. */
export function ServicesView() {
  // The app bar's back button uses the same argument, so both ways out match; change the two
  // together.
  const leave = useLeavePage('/settings');
  return (
    <HolvetProvider type={ServicesHolvet} create={createHolvet}>
      <Multiscreen canPop onPop={() => leave()} mobile={<ServicesMobile />} />
    </HolvetProvider>
  );
}

// `open` below navigates with the same string that is path and name here, so a rename has to touch
// all three.
ServicesView.location = { path: 'services', name: 'services' } as const;

ServicesView.open = (): Promise<unknown> => NavorHelper.navigate('services');

function PageAppbar({ holvet }: { holvet: ServicesHolvet }) {
  const leave = useLeavePage('/settings');
  // Follows every state, so the filter mark shows what the last fetch asked for.
  useHolvetState(holvet);
  // The sheet starts from the filters in force. If it yields undefined, `applyFilters` does
  // nothing; a map, even an empty one, replaces the filters and reloads, so `{}` clears the mark.
  const openFilter = async () => {
    await holvet.applyFilters(await new ServicesFilterView(holvet.storeQueries.filters).open());
  };
  return (
    <AppBar>
      <Toolbar sx={{ gap: 1, minHeight: 56 }}>
        <IconButton aria-label="بازگشت" onClick={() => leave()}>
          <AppBackIcon />
        </IconButton>
        <Box component="h1" sx={{ flex: 1, m: 0, font: 'inherit' }}>
          خدمات
        </Box>
        <FilterActionButton isActive={holvet.isFiltered} onPressed={() => void openFilter()} />
      </Toolbar>
    </AppBar>
  );
}

function ServicesMobile() {
  const holvet = useReadHolvet(ServicesHolvet);
  // Reading the holder alone doesn't subscribe to it; this hook is what redraws the body on each
  // new state.
  const state = useHolvetState(holvet);
  const context = useViewContext();
  const engine = holvet.searchEngine;
  // Colours follow the index in the rows shown, so a service at index 3 (amber) that a search
  // moves to index 0 turns navy. The key is the service id, with the index standing in only for a
  // row without one.
  const list = (services: ServiceModel[]) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: 2 }}>
      <Box>
        <ListInsertButton label="افزودن خدمت جدید" onPressed={() => void ServiceUpsertHelper.insert(context)} />
      </Box>
      {services.map((service, i) => (
        <ServiceTile key={service.id ?? i} service={service} isEven={i % 2 === 0} />
      ))}
    </Box>
  );
  // The search bar works only in the success state, since a search filters rows already loaded and
  // every request resets the search engine. `minHeight: 0` lets the list area shrink inside the
  // column instead of growing past the screen.
  return (
    <SafeScaffold
      appBar={<PageAppbar holvet={holvet} />}
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <Box sx={{ p: 2 }}>
            <PrimarySearchbar enabled={state.kind === 'success'} controller={engine?.controller} onChanged={engine?.onSearch} />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <RemoteStateBuilder state={state} emptyView={<ServicesEmptyState />} builder={list} />
          </Box>
        </Box>
      }
    />
  );
}
