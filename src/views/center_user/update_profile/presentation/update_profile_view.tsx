/*
 * Draws the own-profile editor and carries a successful save back to the settings tab. The
 * provider creates an UpdateProfileHolvet from the repository and the user held in memory, and the
 * inner component fills the form from that holder. Submit and the footer button both run its
 * update(). On success the listener first gives the saved account to SettingsView and then leaves,
 * while a failure keeps the form open.
 */
import Box from '@mui/material/Box';
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { UpdateProfileBody } from '@/core/data/models/request/update_profile_body';
import { CenterUserRepository } from '@/core/data/repository/center_user_repository';
import { CenterUserLocalSource } from '@/core/data/sources/center_user_local_source';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { PersianLettersInputFormatter } from '@/views/_base/form_builder/input_formatters/persian_letters_input_formatter';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { SettingsView } from '@/views/settings/presentation/settings_view';
import { UpdateProfileHolvet } from '@/views/center_user/update_profile/logic/update_profile_holvet';
import { UpdateProfileValidators } from '@/views/center_user/update_profile/logic/update_profile_validators';

/**
 * The user is read when the provider calls this, not when the module loads. The holder keeps that
 * one reference for its lifetime, for the initial values and for merging the reply.
 */
const createHolvet = () => new UpdateProfileHolvet(locator.get(CenterUserRepository), locator.get(CenterUserLocalSource).centerUser);
/**
 * One array for both name fields and for all renders, so its reference does not change while the
 * user types.
 */
const persianLetters = [new PersianLettersInputFormatter()];

/** The own profile: first and last name and mobile; the user name is shown, not changed. */
export function UpdateProfileView() {
  // The arrow given to onPop calls leave without arguments, so nothing the caller passes can reach
  // it as a result.
  const leave = useLeavePage('/settings');
  return (
    <HolvetProvider type={UpdateProfileHolvet} create={createHolvet}>
      <Multiscreen canPop onPop={() => leave()} mobile={<UpdateProfileMobile />} />
    </HolvetProvider>
  );
}

// The path is relative to the settings page: the open editor is found at /settings/update-profile.
UpdateProfileView.location = { path: 'update-profile', name: 'update-profile' } as const;

/** Settles with what the screen is popped with (it pops without a result). */
UpdateProfileView.open = (): Promise<unknown> => NavorHelper.navigate('update-profile');

/**
 * Rendered below the provider because it looks the holder up there. It takes both the holder, for
 * the form key and initial values, and its state, for the button.
 */
function UpdateProfileMobile() {
  const holvet = useReadHolvet(UpdateProfileHolvet);
  const state = useHolvetState(holvet);
  const leave = useLeavePage('/settings');
  useHolvetListener(holvet, (s) => {
    // The listener hears the other states too, and loading or failure must not close the screen.
    if (s.kind !== 'success') return;
    // Runs before leave(), so the tab has the new account when it comes into view. s.user is
    // undefined when the server saved without sending the account back; the tab then reloads.
    SettingsView.updateProfile(s.user);
    leave();
  });
  // Drops the promise, since the outcome arrives through the state. A second press during a save
  // does no harm because update() returns at once while loading.
  const save = () => void holvet.update();
  return (
    <SafeScaffold
      appBar={<BackAppBar title="ویرایش پروفایل" onBack={() => leave()} />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 2 }}>
          <AvatarBuilder avatar={holvet.user?.firstLetter} size={AvatarSize.xLarge} />
          <Box sx={{ width: '100%' }}>
            <FormBuilder formKey={holvet.formKey} initialValue={holvet.initialValue} onSubmit={save}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                <TextInputField.username enabled={false} />
                <TextInputField
                  name={UpdateProfileBody.keys.first_name}
                  label="نام"
                  maxLength={32}
                  inputFormatters={persianLetters}
                  validator={UpdateProfileValidators.firstname.call}
                />
                <TextInputField
                  name={UpdateProfileBody.keys.last_name}
                  label="نام خانوادگی"
                  maxLength={32}
                  inputFormatters={persianLetters}
                  validator={UpdateProfileValidators.lastname.call}
                />
                <TextInputField.phone validator={UpdateProfileValidators.mobile.call} />
              </Box>
            </FormBuilder>
          </Box>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="save" label="ویرایش" isLoading={state.kind === 'loading'} onPressed={save} />]}
    />
  );
}
