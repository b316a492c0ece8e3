/*
 * Opens the bottom sheet that adds or edits a portfolio item. Both entry points go through
 * `openSheet` and differ only in the mode and the initial values. The sheet's content creates its
 * own `UpsertPortfolioHolvet` in a provider, and the body below reads it and gives it to the
 * shared form sheet around the fields.
 */
import { locator } from '@/core/di/locator';
import { HolvetProvider, useReadHolvet } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { UpsertFormSheet, type UpsertMode } from '@/views/_base/features/form_sheet/upsert_form_sheet';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { CenterPortfolioModel } from '@/views/center_portfolios/center_portfolios/data/models/center_portfolio_model';
import { CenterPortfoliosRepository } from '@/views/center_portfolios/center_portfolios/data/repository/center_portfolios_repository';
import { UpsertPortfolioHolvet } from '@/views/center_portfolios/upsert_portfolio/logic/upsert_portfolio_holvet';
import { UpsertPortfolioForm } from './upsert_portfolio_form';

/**
 * One object serves every insert sheet, so nothing may write into it.
 */
const noValues: FormValues = {};

function openSheet(mode: UpsertMode, initialValue: FormValues): Promise<number | undefined> {
  return new OrvelModalBottomSheet({ child: <BaseUpsertPortfolio mode={mode} initialValue={initialValue} />, isScrollControlled: true }).open<number>();
}

export const InsertPortfolioView = {
  /** Settles with 1 after a save, with nothing when the sheet was closed otherwise. */
  open(): Promise<number | undefined> {
    // This 1 is the insert mode, unrelated to the 1 the promise settles with after a save.
    return openSheet(1, noValues);
  },
};

export const UpdatePortfolioView = {
  /** The sheet starts with the item's title and its current picture. */
  open(model: CenterPortfolioModel): Promise<number | undefined> {
    return openSheet(2, model.updateJson());
  },
};

/**
 * The repository is looked up when the holder is created, not on import, so it has to be
 * registered only before a sheet opens.
 */
const createHolvet = () => UpsertPortfolioHolvet.insert(locator.get(CenterPortfoliosRepository));

function BaseUpsertPortfolio({ mode, initialValue }: { mode: UpsertMode; initialValue: FormValues }) {
  return (
    <HolvetProvider type={UpsertPortfolioHolvet} create={createHolvet}>
      <BaseUpsertPortfolioBody mode={mode} initialValue={initialValue} />
    </HolvetProvider>
  );
}

function BaseUpsertPortfolioBody({ mode, initialValue }: { mode: UpsertMode; initialValue: FormValues }) {
  // The read needs the provider above it, which is why the body is a component of its own.
  const holvet = useReadHolvet(UpsertPortfolioHolvet);
  return (
    <UpsertFormSheet holvet={holvet} mode={mode} title={mode === 1 ? 'افزودن نمونه کار جدید' : 'ویرایش نمونه کار'} initialValue={initialValue}>
      <UpsertPortfolioForm />
    </UpsertFormSheet>
  );
}
