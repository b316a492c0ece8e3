/*
 * Opens a bottom sheet that adds a service or edits an existing one. The two exported openers pick
 * the holder's factory and the starting values; the sheet creates the holder through a provider,
 * ties the form to the holder's form key, and routes both the form's submit and the footer button
 * to one save function. A success state then closes the sheet with 1, which reaches whoever awaits
 * the opener.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useState } from 'react';
import { AppCloseIcon } from '@/config/resources/app_icons';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import { ServicesRepository } from '@/views/services/data/repository/services_repository';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { UpsertServiceHolvet } from '@/views/services/upsert_service/logic/upsert_service_holvet';
import { UpsertServiceForm } from './upsert_service_form';

/** 1 adds a row, 2 edits one. */
type Mode = 1 | 2;

/**
 * An insert starts from this one empty object; edits start from the row's own values.
 */
const noValues: FormValues = {};

function openSheet(mode: Mode, create: () => UpsertServiceHolvet, initialValue: FormValues): Promise<number | undefined> {
  return new OrvelModalBottomSheet({
    child: <BaseUpsertService mode={mode} create={create} initialValue={initialValue} />,
    isScrollControlled: true,
  }).open<number>();
}

export const InsertServiceView = {
  /** Settles with 1 after a save, with nothing when the sheet was closed otherwise. */
  open(): Promise<number | undefined> {
    // The repository is looked up inside the factory, so when the factory runs and not when the
    // sheet is asked for.
    return openSheet(1, () => UpsertServiceHolvet.insert(locator.get(ServicesRepository)), noValues);
  },
};

export const UpdateServiceView = {
  open(service: ServiceModel): Promise<number | undefined> {
    // The id and the active flag go to the holder, while updateJson() fills the form.
    return openSheet(2, () => UpsertServiceHolvet.update(locator.get(ServicesRepository), service.id, service.is_active), service.updateJson());
  },
};

function BaseUpsertService({ mode, create, initialValue }: { mode: Mode; create: () => UpsertServiceHolvet; initialValue: FormValues }) {
  // React calls a function given to useState as an initializer, so the factory is wrapped in
  // another arrow; passed bare, it would run here and its holder would be stored instead. The
  // first factory stays for the component's life.
  const [factory] = useState(() => create);
  return (
    <HolvetProvider type={UpsertServiceHolvet} create={factory}>
      <BaseUpsertServiceBody mode={mode} initialValue={initialValue} />
    </HolvetProvider>
  );
}

function BaseUpsertServiceBody({ mode, initialValue }: { mode: Mode; initialValue: FormValues }) {
  const holvet = useReadHolvet(UpsertServiceHolvet);
  const state = useHolvetState(holvet);
  const { pop, titleId } = usePopup<number>();
  // Other states leave the sheet open. The close icon pops without a value, which is how a caller
  // tells a dismissal from a save.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') pop(1);
  });
  // The mode has to agree with the factory the opener chose, since it alone decides which holder
  // method runs.
  const save = () => void (mode === 1 ? holvet.onSubmit() : holvet.onUpdate());
  return (
    <SafeScaffold
      appBar={
        <AppBar>
          <Toolbar sx={{ gap: 1 }}>
            <Box component="h1" id={titleId} sx={{ flex: 1, m: 0, font: 'inherit' }}>
              {mode === 1 ? 'افزودن خدمت جدید' : 'ویرایش خدمت'}
            </Box>
            <IconButton aria-label="بستن" onClick={() => pop()}>
              <AppCloseIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
      }
      body={
        <Box sx={{ p: 2 }}>
          <FormBuilder formKey={holvet.formKey} initialValue={initialValue} onSubmit={save}>
            <UpsertServiceForm holvet={holvet} isUpdate={mode === 2} />
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="save" label={mode === 1 ? 'ثبت' : 'ویرایش'} isLoading={state.kind === 'loading'} onPressed={save} />]}
    />
  );
}
