import type { ServiceLocator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { EmptyStateActions } from '@/views/_base/features/remote_state/empty_state_actions';
import { CenterGalleriesRepository } from './center_galleries/data/repository/center_galleries_repository';

export function configureCenterGalleriesService(locator: ServiceLocator): void {
  locator.registerLazySingleton(CenterGalleriesRepository, () => new CenterGalleriesRepository(locator.get(RovoClient)));
  // The sheets come with the pictures screen, which is the only place the empty state shows.
  EmptyStateActions.galleryInsert = async (context) => (await import('./upsert_gallery/logic/gallery_upsert_helper')).GalleryUpsertHelper.insert(context);
}
