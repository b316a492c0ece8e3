import type { FormSheetState } from '@/views/_base/features/form_sheet/form_sheet_holvet';
import type { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';

/** `model` is absent when the API accepted the write without sending the record back. */
export type UpsertGalleryState = FormSheetState<CenterGalleryModel>;
