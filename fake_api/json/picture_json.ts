/*
 * Builds the replies for gallery pictures and portfolio items, deriving each address from the
 * origin and the file's id.
 */
import type { GalleryRecord, PortfolioRecord } from '../records';
import { uploadPath } from './file_json';

/** A gallery picture; "url" is where its file is served back, on the origin that asked. */
export function galleryJson(picture: GalleryRecord, origin: string) {
  // With file_id 7 the url is the origin followed by /api/v1/uploads/7; the picture's own id plays
  // no part in it.
  return {
    id: picture.id,
    center_id: picture.center_id,
    title: picture.title,
    file_id: picture.file_id,
    is_default: picture.is_default,
    is_active: picture.is_active,
    url: `${origin}${uploadPath(picture.file_id)}`,
    created_at: picture.created_at,
    updated_at: picture.updated_at,
  };
}

/**
 * Carries a status where a gallery picture has its two flags.
 */
export function portfolioJson(item: PortfolioRecord, origin: string) {
  return {
    id: item.id,
    center_id: item.center_id,
    title: item.title,
    file_id: item.file_id,
    status: item.status,
    url: `${origin}${uploadPath(item.file_id)}`,
    created_at: item.created_at,
    updated_at: item.updated_at,
  };
}
