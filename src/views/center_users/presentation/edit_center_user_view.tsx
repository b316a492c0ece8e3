/*
 * Edits one staff member on a route of its own. Opening it pushes the member's JSON as the route's
 * extra and the id as a path parameter; the page builds a holder from both and provides it to the
 * view. The view fills the form from the same extra, writes flag changes straight onto the holder
 * and asks it to update when the button is pressed. A success state then closes the page with a
 * result, while the back actions close it without one.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useParams } from 'react-router';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useRouteExtra } from '@/config/routers/require_extra';
import { locator } from '@/core/di/locator';
import { CenterUserModel } from '@/core/data/models/center_user_model';
import { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { UpsertCenterUserHolvet } from '@/views/center_users/logic/upsert_center_user_holvet';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { UpsertCenterUserForm } from './components/upsert_center_user_form';

/**
 * The member as plain JSON, which is the shape the form's initial values and fromJson both take.
 */
type UserJson = Record<string, unknown>;

/** One member's names, mobile, user name, status and roles, from the record the list handed over. */
export function EditCenterUserView() {
  // Needs the HolvetProvider that the page puts around this view.
  const holvet = useReadHolvet(UpsertCenterUserHolvet);
  const state = useHolvetState(holvet);
  // The page doesn't render this view without an extra; the empty object keeps the type simple for
  // fromJson and the form's initial values.
  const extra = useRouteExtra<UserJson>() ?? {};
  const leave = useLeavePage('center-users');
  // Leaving is a side effect of a state change, so it sits in a listener and not in the render.
  // The 1 tells the opener that something was saved; the back button passes nothing, so the two
  // endings can be told apart.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') leave(1);
  });
  // Taken from the extra and not from the form, so the avatar keeps its letter while the last name
  // is being edited. A blank last name gives undefined.
  const letter = CenterUserModel.fromJson(extra).last_name?.trim().charAt(0) || undefined;
  return (
    <SafeScaffold
      appBar={<BackAppBar title="ویرایش کارمند" onBack={() => leave()} />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, px: 2, py: 3 }}>
          <AvatarBuilder size={AvatarSize.xLarge} avatar={letter} />
          <Box sx={{ width: '100%' }}>
            <FormBuilder formKey={holvet.formKey} initialValue={extra}>
              <UpsertCenterUserForm
                mode={2}
                isActive={holvet.isActive}
                isManager={holvet.isManager}
                showAllOrders={holvet.showAllOrders}
                onActive={(value) => (holvet.isActive = value)}
                onManager={(value) => (holvet.isManager = value)}
                onShowAll={(value) => (holvet.showAllOrders = value)}
              />
            </FormBuilder>
          </Box>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="save" label="ویرایش" isLoading={state.kind === 'loading'} onPressed={() => void holvet.onUpdate()} />]}
    />
  );
}

/** Settles with 1 once the member was saved, with nothing when left without saving. */
EditCenterUserView.open = (user: CenterUserModel): Promise<unknown> => {
  // Without an id there is no address to build, so this settles at once with undefined, the same
  // as leaving without saving.
  if (user.id === undefined) return Promise.resolve(undefined);
  // The id travels as text because it becomes part of the path: 12 is passed as "12" and read back
  // by useParams as a string.
  return NavorHelper.pushNamedCustom('edit', user.updateUserJson(), { userId: String(user.id) });
};

/** The edit route's page: its holder takes the id from the address and the flags from the extra. */
EditCenterUserView.Page = function EditCenterUserPage() {
  const extra = useRouteExtra<UserJson>();
  const { userId } = useParams();
  // Memoised on the extra and the id, so an ordinary render passes the provider the same factory,
  // and another member gives it a new one.
  const create = useCallback(() => UpsertCenterUserHolvet.update(locator.get(CenterUsersRepository), extra, userId), [extra, userId]);
  const leave = useLeavePage('center-users');
  // The record comes with the navigation and not from the address, so it can be absent. This check
  // has to stay below the hooks, which must run in the same order on every render, and above the
  // provider, so that no holder is created without a record.
  if (!extra) {
    return <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>کارمندی یافت نشد.</Box>;
  }
  return (
    <HolvetProvider type={UpsertCenterUserHolvet} create={create}>
      <Multiscreen canPop onPop={() => leave()} mobile={<EditCenterUserView />} />
    </HolvetProvider>
  );
};
