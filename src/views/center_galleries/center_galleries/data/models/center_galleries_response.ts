import { ReleaseResponse } from '@/core/data/models/response/release_response';
import type { CenterGalleryModel } from './center_gallery_model';

/** The gallery pictures loaded so far and the pagination of the last page read. */
export class CenterGalleriesResponse extends ReleaseResponse<CenterGalleryModel> {}
