/*
 * Shows the form for a member's new password and leaves for the staff list once it is saved. The
 * member's id travels as the route extra: open puts it there, the view reads it back and builds
 * the holvet with it, and the provider hands that holvet to the form below. The save button calls
 * updatePassword, which reads the fields through formKey; the emitted states drive the button's
 * loading look and the departure.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useRouteExtra } from '@/config/routers/require_extra';
import { locator } from '@/core/di/locator';
import { CenterUserPasswordBody } from '@/core/data/models/request/center_user_password_body';
import { CenterUsersRepository } from '@/core/data/repository/center_users_repository';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { TextController } from '@/views/_base/form_builder/text_controller';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { UserUpdatePasswordHolvet } from '@/views/center_users/logic/user_update_password_holvet';
import { UserUpdatePasswordValidators } from '@/views/center_users/logic/user_update_password_validators';
import { BackAppBar } from '@/views/_base/component/back_app_bar';

/**
 * The field names are the request body's keys, since the holvet passes the form's value straight
 * to CenterUserPasswordBody.read.
 */
const fields = CenterUserPasswordBody.keys;

/** A manager sets a member's new password, typed twice. */
export function CenterUserPasswordView() {
  const extra = useRouteExtra<unknown>();
  // The extra is untyped, so only an integer is taken: 7 passes, while '7', 7.5 or nothing becomes
  // undefined, and the holvet then refuses to save.
  const id = typeof extra === 'number' && Number.isInteger(extra) ? extra : undefined;
  // The factory keeps its identity until the id changes, so a redraw does not hand the provider a
  // new one.
  const create = useCallback(() => new UserUpdatePasswordHolvet(locator.get(CenterUsersRepository), id), [id]);
  const leave = useLeavePage('center-users');
  return (
    <HolvetProvider type={UserUpdatePasswordHolvet} create={create}>
      <Multiscreen canPop onPop={() => leave()} mobile={<UserUpdatePasswordMobile />} />
    </HolvetProvider>
  );
}

/** Opens the screen for the member's id; a member without one has nothing to change. */
CenterUserPasswordView.open = (id: number | undefined): void => {
  if (id === undefined) return;
  void NavorHelper.navigate('user-update-password', { extra: id });
};

/**
 * A component of its own because it reads the holvet from the provider that the view renders,
 * which the view's own hooks would sit above.
 */
function UserUpdatePasswordMobile() {
  const holvet = useReadHolvet(UserUpdatePasswordHolvet);
  const state = useHolvetState(holvet);
  const [controllers] = useState(() => ({ password: new TextController(), repeat: new TextController() }));
  // The controllers and this validator are made once per mount. The getter reads the password
  // controller's text at each check, so a password edited after its repetition is still compared
  // correctly.
  const [repeatValidator] = useState(() => UserUpdatePasswordValidators.repeatPassword(() => controllers.password.text));
  const leave = useLeavePage('center-users');
  // Only success leaves; after a failed save the screen stays open with its fields.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') leave();
  });
  return (
    <SafeScaffold
      appBar={<BackAppBar title="تغییر رمز عبور" onBack={() => leave()} />}
      body={
        <Box sx={{ px: 2, py: 3 }}>
          <FormBuilder formKey={holvet.formKey}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <TextInputField.password
                name={fields.password}
                label="رمز عبور جدید"
                controller={controllers.password}
                maxLength={32}
                validator={UserUpdatePasswordValidators.password.call}
              />
              <TextInputField.password
                name={fields['repeat-password']}
                label="تکرار رمز عبور"
                controller={controllers.repeat}
                maxLength={32}
                validator={repeatValidator.call}
              />
            </Box>
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="save" label="ویرایش" isLoading={state.kind === 'loading'} onPressed={() => void holvet.updatePassword()} />]}
    />
  );
}
