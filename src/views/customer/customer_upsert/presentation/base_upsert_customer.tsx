/*
 * Connects the form holder provided above it to the layout that creating and editing share. The
 * footer button and the form's own submit end in the same function, the holder validates and
 * writes, and its state comes back to drive the button. Success closes with 1 while the back arrow
 * closes with nothing, which is how the opener tells a save from a dismissal.
 */
import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { AvatarBuilder, AvatarSize } from '@/views/_base/component/images/all/avatar_builder';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { updateCustomersTab } from '@/views/customer/customers/presentation/customers_tab_refresh';
import { UpsertCustomerHolvet } from '@/views/customer/customer_upsert/logic/holvet/upsert_customer_holvet';
import { UpsertCustomerForm } from './upsert_customer_form';

/** 1: the create sheet; 2: the edit page. */
export type UpsertCustomerMode = 1 | 2;

/**
 * Used when no initial values are handed in. "09" alone fails the phone rule, so the untouched
 * prefix cannot be saved.
 */
const createValues: FormValues = { mobile: '09' };

/** The one layout of the create sheet and the edit page. */
export function BaseUpsertCustomer({ mode, initialValues, onClose }: { mode: UpsertCustomerMode; initialValues?: FormValues; onClose: (result?: number) => void }) {
  // The status switch below writes isActive straight onto this holder without emitting a state;
  // the holder reads it when it builds the body.
  const holvet = useReadHolvet(UpsertCustomerHolvet);
  const state = useHolvetState(holvet);
  const { appColors } = useThemeGetter();
  const edit = mode === 2;
  // A failed write is passed over here, so the form stays open with what was typed and the holder
  // accepts another submit.
  useHolvetListener(holvet, (s) => {
    if (s.kind !== 'success') return;
    // The tab shows the edited customer; the profile that opened the page reloads on the 1.
    if (edit) updateCustomersTab();
    onClose(1);
  });
  // Repeated taps need no guard here, since the holder ignores a submit while it is loading or
  // after a success.
  const submit = () => void (edit ? holvet.onUpdate() : holvet.onSubmit());
  // Form values are loosely typed, so the avatar is passed on only when it is a text that is not
  // empty.
  const avatar = initialValues?.avatar;
  return (
    <SafeScaffold
      appBar={<BackAppBar title={edit ? 'ویرایش مشتری' : 'افزودن مشتری جدید'} onBack={() => onClose()} />}
      body={
        <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
            <AvatarBuilder avatar={typeof avatar === 'string' && avatar !== '' ? avatar : undefined} size={AvatarSize.xLarge} palette={edit ? appColors.navyBlue : undefined} />
          </Box>
          <FormBuilder formKey={holvet.formKey} initialValue={initialValues ?? createValues} onSubmit={submit}>
            <UpsertCustomerForm isActive={holvet.isActive} showStatus={edit} onStatusChanged={(active) => (holvet.isActive = active)} />
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="submit" label={edit ? 'ویرایش' : 'ثبت'} isLoading={state.kind === 'loading'} onPressed={submit} />]}
    />
  );
}
