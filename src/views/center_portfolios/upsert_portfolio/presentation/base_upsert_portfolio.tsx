import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppCloseIcon } from '@/config/resources/app_icons';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { UpsertPortfolioHolvet } from '@/views/center_portfolios/upsert_portfolio/logic/upsert_portfolio_holvet';
import { UpsertPortfolioForm } from './upsert_portfolio_form';

/** 1 adds an item, 2 edits one. */
type Mode = 1 | 2;

const noValues: FormValues = {};

function openSheet(mode: Mode, initialValue: FormValues): Promise<number | undefined> {
  return new OrvelModalBottomSheet({ child: <BaseUpsertPortfolio mode={mode} initialValue={initialValue} />, isScrollControlled: true }).open<number>();
}

export const InsertPortfolioView = {
  /** Settles with 1 after a save, with nothing when the sheet was closed otherwise. */
  open(): Promise<number | undefined> {
    return openSheet(1, noValues);
  },
};

export const UpdatePortfolioView = {
  /** The sheet starts with the item's title and its current picture. */
  open(model: CenterPortfolioModel): Promise<number | undefined> {
    return openSheet(2, model.updateJson());
  },
};

const createHolvet = () => UpsertPortfolioHolvet.insert(locator.get(CenterPortfoliosRepository));

function BaseUpsertPortfolio({ mode, initialValue }: { mode: Mode; initialValue: FormValues }) {
  return (
    <HolvetProvider type={UpsertPortfolioHolvet} create={createHolvet}>
      <BaseUpsertPortfolioBody mode={mode} initialValue={initialValue} />
    </HolvetProvider>
  );
}

function BaseUpsertPortfolioBody({ mode, initialValue }: { mode: Mode; initialValue: FormValues }) {
  const holvet = useReadHolvet(UpsertPortfolioHolvet);
  const state = useHolvetState(holvet);
  const { pop, titleId } = usePopup<number>();
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') pop(1);
  });
  const save = () => void (mode === 1 ? holvet.onSubmit() : holvet.onUpdate());
  return (
    <SafeScaffold
      appBar={
        <AppBar>
          <Toolbar sx={{ gap: 1 }}>
            <Box component="h1" id={titleId} sx={{ flex: 1, m: 0, font: 'inherit' }}>
              {mode === 1 ? 'افزودن نمونه کار جدید' : 'ویرایش نمونه کار'}
            </Box>
            <IconButton aria-label="بستن" onClick={() => pop()}>
              <AppCloseIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
      }
      body={
        <Box sx={{ p: 3 }}>
          <FormBuilder formKey={holvet.formKey} initialValue={initialValue} onSubmit={save}>
            <UpsertPortfolioForm />
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="save" label="ثبت" isLoading={state.kind === 'loading'} onPressed={save} />]}
    />
  );
}
