import Box from '@mui/material/Box';
import { useCallback, useMemo, useState } from 'react';
import { useOutlet } from 'react-router';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import type { CenterUserModel } from '@/core/data/models/center_user_model';
import { ReleaseResponseImpl } from '@/core/data/models/response/release_response';
import { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { HolvetProvider, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { useMaybePopup } from '@/views/_base/component/popup/popup_scope';
import { AlphabeticalListsBuilder } from '@/views/_base/features/alphabetical_lists/alphabetical_lists_builder';
import { CenterUsersEmptyState } from '@/views/_base/features/remote_state/empty_states/center_users_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { PrimarySearchbar } from '@/views/_base/features/searchbar/primary_searchbar';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { centerUserKey } from '@/views/center_users/logic/center_user_key';
import { centerUsersDisplayOf } from '@/views/center_users/logic/center_users_display';
import { CenterUsersHolvet } from '@/views/center_users/logic/center_users_holvet';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { CenterUserTile } from './components/center_user_tile';
import { CenterUsersScope, useCenterUsersScope } from './center_users_scope';

/** What the staff picker's sheet is opened with. */
export interface CenterUsersArguments {
  readonly 'is-filter'?: boolean;
  readonly data?: OrvelSelectionItem | null;
}

const selectedOf = (args: unknown): OrvelSelectionItem | undefined => {
  const data = (args as CenterUsersArguments | undefined)?.data;
  return data instanceof OrvelSelectionItem ? data : undefined;
};

/** The picker's answer: the member as a one-item list. */
function selectionOf(user: CenterUserModel): OrvelSelectionItem[] {
  return [new OrvelSelectionItem({ id: user.id, name: user.fullname, enabled: true })];
}

/**
 * The centre's staff: the management screen of the settings tab, or a picker inside a sheet,
 * depending on what the sheet was opened with.
 */
export function CenterUsersView() {
  const popup = useMaybePopup<OrvelSelectionItem[]>();
  const args = popup?.settings?.arguments;
  const display = centerUsersDisplayOf(popup ? args : undefined);
  const pop = popup?.pop;
  const _onUserSelect = useCallback((user: CenterUserModel) => pop?.(selectionOf(user)), [pop]);
  const create = useCallback(() => new CenterUsersHolvet(locator.get(CenterUsersRepository), display), [display]);
  const leave = useLeavePage('/settings');
  return (
    <CenterUsersScope display={display} onSelect={_onUserSelect} data={selectedOf(args)}>
      <HolvetProvider type={CenterUsersHolvet} create={create}>
        <Multiscreen canPop onPop={popup ? undefined : () => leave()} mobile={<CenterUsersMobile />} />
      </HolvetProvider>
    </CenterUsersScope>
  );
}

CenterUsersView.open = (): Promise<unknown> => NavorHelper.navigate('center-users');

/**
 * The staff management route: the list, and above it the member screens opened from it, so that
 * the list under them keeps its state and can reload when they are closed.
 */
CenterUsersView.Page = function CenterUsersPage() {
  const child = useOutlet();
  // A member screen shown together with the list (a typed address, a reload) has no opener awaiting
  // its result to reload the list; the list loaded with it is drawn afresh once it closes.
  const [openedWithChild] = useState(() => child !== null);
  const listKey = openedWithChild && !child ? 'after-child' : 'first';
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', visibility: child ? 'hidden' : undefined }} inert={child ? true : undefined}>
        <CenterUsersView key={listKey} />
      </Box>
      {child && <Box sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>{child}</Box>}
    </Box>
  );
};

const emptyView = <CenterUsersEmptyState />;
const listInsets = { start: 8, end: 0, top: 8, bottom: 16 };

function CenterUsersMobile() {
  const scope = useCenterUsersScope();
  const popup = useMaybePopup();
  const holvet = useReadHolvet(CenterUsersHolvet);
  const state = useHolvetState(holvet);
  const engine = holvet.searchEngine;
  const leave = useLeavePage('/settings');
  const onBack = () => (popup ? popup.pop() : leave());
  return (
    <SafeScaffold
      appBar={<BackAppBar title={scope.isModal ? 'انتخاب ارائه دهنده خدمت' : 'کارکنان'} onBack={onBack} />}
      body={
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ px: 2, pt: 1, pb: 1 }}>
            <PrimarySearchbar enabled={state.kind === 'success'} controller={engine?.controller} onChanged={engine?.onSearch} />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <RemoteStateBuilder emptyView={emptyView} state={state} builder={(users) => <CenterUsersList users={users} />} />
          </Box>
        </Box>
      }
    />
  );
}

function CenterUsersList({ users }: { users: CenterUserModel[] }) {
  const response = useMemo(() => new ReleaseResponseImpl(users), [users]);
  return (
    <AlphabeticalListsBuilder<CenterUserModel>
      keyOf={centerUserKey}
      insets={listInsets}
      response={response}
      itemBuilder={(user) => <CenterUserTile user={user} />}
    />
  );
}
