/*
 * Shows the username and password form and moves to '/' once the sign-in succeeds. The view
 * provides the holvet, and the mobile layout hands the holvet's form key to the form, which lets
 * login validate and read the fields itself. The form's own submit and the footer button call the
 * same login, which ignores a call while a request runs or after a success.
 */
import Box from '@mui/material/Box';
import { NavorHelper } from '@/config/routers/navor_helper';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { UpsertCenterUserValidators } from '@/views/center_users/logic/upsert_center_user_validators';
import { AuthRepository } from '@/views/center_user/auth/data/auth_repository';
import { SigninBody } from '@/views/center_user/auth/data/signin_body';
import { SigninHolvet } from '@/views/center_user/auth/logic/signin_holvet';

const createHolvet = () => new SigninHolvet(locator.get(AuthRepository));

/** The sign-in screen; the system back does nothing here. */
export function SigninView() {
  return (
    <HolvetProvider type={SigninHolvet} create={createHolvet}>
      <Multiscreen canPop={false} mobile={<SigninMobile />} />
    </HolvetProvider>
  );
}

/**
 * Only two states show here: 'request' puts the button into loading and 'success' navigates. A
 * 'failed' state ends the loading, and login accepts another press.
 */
function SigninMobile() {
  const holvet = useReadHolvet(SigninHolvet);
  const state = useHolvetState(holvet);
  // The holvet emits success only after it has saved the token and the user, so the next page
  // opens with both in place.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') void NavorHelper.navigate('/');
  });
  // The password input takes its name from SigninBody.keys because login passes the form's values
  // to SigninBody.read.
  return (
    <SafeScaffold
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', px: 2, py: 3 }}>
          <Box component="img" src="/assets/images/logo-rounded.png" alt="Varesk" sx={{ width: 88, height: 88, mb: 3 }} />
          <Box sx={{ width: '100%' }}>
            <FormBuilder formKey={holvet.formKey} onSubmit={() => void holvet.login()}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                <TextInputField.username autoComplete="username" validator={UpsertCenterUserValidators.username.call} />
                <TextInputField.password
                  name={SigninBody.keys.password}
                  label="رمز عبور"
                  maxLength={32}
                  autoComplete="current-password"
                  validator={UpsertCenterUserValidators.password.call}
                />
              </Box>
            </FormBuilder>
          </Box>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="login" label="ورود" isLoading={state.kind === 'request'} onPressed={() => void holvet.login()} />]}
    />
  );
}
