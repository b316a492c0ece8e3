/*
 * Builds the form for changing the own password and ties it to one UpdatePasswordHolvet. The outer
 * view supplies that holder and the back handling; the inner one draws the fields and the footer
 * button from it. Submitting the form or pressing the button calls update() on the holder. Its
 * state comes back by two routes: one drives the button's loading look, the other leaves for
 * /settings on success.
 */
import Box from '@mui/material/Box';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { UpdatePasswordBody } from '@/core/data/models/request/update_password_body';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { UpdatePasswordHolvet } from '@/views/center_user/update_password/logic/update_password_holvet';
import { UpdatePasswordValidators } from '@/views/center_user/update_password/logic/update_password_validators';

/**
 * Kept outside the component so that the provider gets the same function on each render. The
 * repository is looked up only when the function runs.
 */
const createHolvet = () => new UpdatePasswordHolvet(locator.get(CenterUserRepository));

/** The own password: the old one and the new one twice. */
export function UpdatePasswordView() {
  const leave = useLeavePage('/settings');
  return (
    <HolvetProvider type={UpdatePasswordHolvet} create={createHolvet}>
      <Multiscreen canPop onPop={() => leave()} mobile={<UpdatePasswordMobile />} />
    </HolvetProvider>
  );
}

UpdatePasswordView.location = { path: 'update-password', name: 'update-password' } as const;

// The string matches the path and name in location, so they have to change together. void drops
// the navigation result, so a caller cannot wait for the screen to close.
UpdatePasswordView.open = (): void => void NavorHelper.navigate('update-password');

/**
 * A component of its own because useReadHolvet needs the HolvetProvider above it.
 */
function UpdatePasswordMobile() {
  const holvet = useReadHolvet(UpdatePasswordHolvet);
  const state = useHolvetState(holvet);
  const leave = useLeavePage('/settings');
  // Only success closes the screen; in any other state it stays open with its form.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') leave();
  });
  // Shared by the form's submit and the footer button, so both take the same path.
  const save = () => void holvet.update();
  return (
    <SafeScaffold
      appBar={<BackAppBar title="تغییر رمز عبور" onBack={() => leave()} />}
      body={
        <Box sx={{ p: 2 }}>
          <FormBuilder formKey={holvet.formKey} onSubmit={save}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <TextInputField.password
                name={UpdatePasswordBody.keys.old_password}
                label="رمز عبور قدیم"
                maxLength={32}
                autoComplete="current-password"
                validator={UpdatePasswordValidators.oldPassword.call}
              />
              <TextInputField.password
                name={UpdatePasswordBody.keys.password}
                label="رمز عبور جدید"
                maxLength={32}
                autoComplete="new-password"
                controller={holvet.passwordController}
                validator={UpdatePasswordValidators.password.call}
              />
              <TextInputField.password
                name={UpdatePasswordBody.keys['repeat-password']}
                label="تکرار رمز عبور"
                maxLength={32}
                autoComplete="new-password"
                validator={holvet.repeatPasswordValidator.call}
              />
            </Box>
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="save" label="ویرایش" isLoading={state.kind === 'loading'} onPressed={save} />]}
    />
  );
}
