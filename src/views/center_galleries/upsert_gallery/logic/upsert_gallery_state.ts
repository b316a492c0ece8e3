import type { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';

/** `model` is absent when the API accepted the write without sending the record back. */
export type UpsertGalleryState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'success'; model?: CenterGalleryModel } | { kind: 'failed' };
