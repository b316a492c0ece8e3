/*
 * Lays out the insert and edit sheets and joins the two holvets behind them: one holds the service
 * rows, the other writes the appointment. The outer component creates the rows holvet from the
 * initial values, and the inner page reads both. A press on the footer button passes the current
 * rows to the write, and a success closes the sheet with 1.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { AppCloseIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { usePopup, usePopupTitleId } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { OrderServiceEntriesHolvet } from '@/views/order/order_upsert/logic/holvet/service_entries/order_service_entries_holvet';
import { UpsertOrderHolvet } from '@/views/order/order_upsert/logic/holvet/upsert_order_holvet';
import type { ServiceFieldEntry } from './models/service_field_entry';
import { UpsertOrderForm } from './upsert_order_form';

/** 1: the insert sheet; 2: the edit sheet. */
export type UpsertOrderFormType = 1 | 2;

/** The one layout of the insert and edit sheets, under the sheet's `UpsertOrderHolvet`. */
export function BaseUpsertOrder({ formType, initialValues }: { formType: UpsertOrderFormType; initialValues: FormValues }) {
  const holvet = useReadHolvet(UpsertOrderHolvet);
  // The function changes when initialValues is a new object, so callers should pass the same
  // object across renders to keep it stable.
  const create = useCallback(
    () => new OrderServiceEntriesHolvet(holvet.orderId, initialValues.services as ServiceFieldEntry[] | undefined),
    [holvet, initialValues],
  );
  // The page is a component of its own because it reads the rows holvet, which is available only
  // below this provider.
  return (
    <HolvetProvider type={OrderServiceEntriesHolvet} create={create}>
      <UpsertOrderPage formType={formType} initialValues={initialValues} />
    </HolvetProvider>
  );
}

function UpsertOrderPage({ formType, initialValues }: { formType: UpsertOrderFormType; initialValues: FormValues }) {
  const holvet = useReadHolvet(UpsertOrderHolvet);
  const entries = useReadHolvet(OrderServiceEntriesHolvet);
  const state = useHolvetState(holvet);
  // The returned state is not used; the rows themselves are read through stateEntries.
  useHolvetState(entries);
  const { pop } = usePopup<number>();
  const titleId = usePopupTitleId();
  const { appTextTheme, appFonts } = useThemeGetter();
  // The type must fit the holvet above: type 2 over a holvet without an orderId makes onUpdate
  // return without a write.
  const edit = formType === 2;
  // Only success closes the sheet, so a failed write leaves the form open with what was typed. The
  // close button pops without a value, which the opener does not take for a save.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') pop(1);
  });
  // The rows are read at the press, so the latest list is sent. The promise is dropped on purpose,
  // since the outcome arrives through the holvet's state.
  const submit = () => void (edit ? holvet.onUpdate(entries.stateEntries) : holvet.onSubmit(entries.stateEntries));
  return (
    <SafeScaffold
      appBar={
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 1, pr: '24px', minHeight: 56, flexShrink: 0 }}>
          <Box component="h1" id={titleId} sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
            {edit ? 'ویرایش نوبت' : 'افزودن نوبت جدید'}
          </Box>
          <IconButton aria-label="بستن" onClick={() => pop()}>
            <AppCloseIcon />
          </IconButton>
        </Box>
      }
      body={
        <Box sx={{ p: '24px' }}>
          <FormBuilder formKey={holvet.formKey} initialValue={initialValues}>
            <UpsertOrderForm />
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="submit" label={edit ? 'ویرایش' : 'ثبت'} isLoading={state.kind === 'loading'} onPressed={submit} />]}
    />
  );
}
