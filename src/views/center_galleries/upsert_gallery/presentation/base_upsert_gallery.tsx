/*
 * Opens the sheets that add or edit a gallery picture and builds their content. Each `open` reads
 * the picture count from the list's holvet and captures it in a function that creates the sheet's
 * own holvet. The sheet provides that holvet to the form sheet and the form, which share it.
 * Callers take a result of 1 as a save and then reload the list.
 */
import { useState } from 'react';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useReadHolvet } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { UpsertFormSheet, type UpsertMode } from '@/views/_base/features/form_sheet/upsert_form_sheet';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { CenterGalleriesHolvet } from '@/views/center_galleries/center_galleries/logic/center_galleries_holvet';
import { UpsertGalleryHolvet } from '@/views/center_galleries/upsert_gallery/logic/upsert_gallery_holvet';
import { UpsertGalleryForm } from './upsert_gallery_form';

/**
 * It has no `canUpdateIsDefault`, so `enableIsDefault` allows the box of a new picture unless the
 * gallery is known to be empty.
 */
const noValues: FormValues = {};

/** How many pictures the list showed when the sheet opened; none while it loads or after a failure. */
const pictureCountOf = (context: ViewContext) => context.read(CenterGalleriesHolvet)?.loadedCount;

/**
 * `mode` is 1 for a new picture and 2 for an edit; it also picks the sheet's title.
 */
function openSheet(mode: UpsertMode, create: () => UpsertGalleryHolvet, initialValue: FormValues): Promise<number | undefined> {
  return new OrvelModalBottomSheet({
    child: <BaseUpsertGallery mode={mode} create={create} initialValue={initialValue} />,
    isScrollControlled: true,
  }).open<number>();
}

export const InsertGalleryView = {
  /** Settles with 1 after a save, with nothing when the sheet was closed otherwise. */
  open(context: ViewContext): Promise<number | undefined> {
    // Read before the sheet opens, so a reload of the list beneath cannot change the rule for an
    // open sheet.
    const pictureCount = pictureCountOf(context);
    return openSheet(1, () => UpsertGalleryHolvet.insert(pictureCount, locator.get(CenterGalleriesRepository)), noValues);
  },
};

export const UpdateGalleryView = {
  open(context: ViewContext, model: CenterGalleryModel): Promise<number | undefined> {
    const pictureCount = pictureCountOf(context);
    const initialValue = model.updateJson();
    // Only the number 1 counts as the default; a missing flag or any other value becomes 0.
    const isDefault = initialValue.is_default === 1 ? 1 : 0;
    return openSheet(2, () => UpsertGalleryHolvet.update(pictureCount, isDefault, locator.get(CenterGalleriesRepository)), initialValue);
  },
};

function BaseUpsertGallery({ mode, create, initialValue }: { mode: UpsertMode; create: () => UpsertGalleryHolvet; initialValue: FormValues }) {
  // Keeps the first `create` for the life of the sheet. The wrapping arrow matters: React calls a
  // function given to `useState`, so passing `create` itself would store a holvet instead of the
  // factory.
  const [factory] = useState(() => create);
  return (
    <HolvetProvider type={UpsertGalleryHolvet} create={factory}>
      <BaseUpsertGalleryBody mode={mode} initialValue={initialValue} />
    </HolvetProvider>
  );
}

function BaseUpsertGalleryBody({ mode, initialValue }: { mode: UpsertMode; initialValue: FormValues }) {
  const holvet = useReadHolvet(UpsertGalleryHolvet);
  return (
    <UpsertFormSheet holvet={holvet} mode={mode} title={mode === 1 ? 'افزودن تصویر سالن' : 'ویرایش تصویر'} initialValue={initialValue}>
      <UpsertGalleryForm holvet={holvet} initialValue={initialValue} />
    </UpsertFormSheet>
  );
}
