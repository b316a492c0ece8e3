/*
 * Draws the gallery tab from the state of the `CenterGalleriesHolvet` provided above it.
 * `RemoteStateBuilder` chooses what to show and hands a loaded response to the list, which turns
 * each index into a card and passes end-of-page events back to the holvet. The view context is
 * taken above the list and goes down to the insert button and the cards, which start their flows
 * with it.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { ListInsertButton } from '@/views/_base/features/buttons/list_insert_button';
import { ItemsBuilder } from '@/views/_base/features/items_builder/items_builder';
import type { PaginationParameters } from '@/views/_base/features/items_builder/models/pagination_parameters';
import { GalleriesEmptyState } from '@/views/_base/features/remote_state/empty_states/galleries_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { useViewContext, type ViewContext } from '@/views/_base/features/remote_state/view_context';
import type { CenterGalleriesResponse } from '@/views/center_galleries/center_galleries/data/models/center_galleries_response';
import { CenterGalleriesHolvet } from '@/views/center_galleries/center_galleries/logic/center_galleries_holvet';
import { GalleryUpsertHelper } from '@/views/center_galleries/upsert_gallery/logic/gallery_upsert_helper';
import { CenterGalleryCard } from './center_gallery_card';

/** The gallery tab of the pictures screen: the insert button above the paged cards, newest first. */
export function CenterGalleriesView() {
  const holvet = useReadHolvet(CenterGalleriesHolvet);
  const state = useHolvetState(holvet);
  // The tab's own context: it stays while the list inside is drawn again by a reload.
  const context = useViewContext();
  return (
    <Box data-galleries-view sx={{ height: '100%', pt: '12px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RemoteStateBuilder state={state} emptyView={<GalleriesEmptyState />} builder={(data) => <GalleriesList holvet={holvet} response={data} context={context} />} />
      </Box>
    </Box>
  );
}

function GalleriesList({ holvet, response, context }: { holvet: CenterGalleriesHolvet; response: CenterGalleriesResponse; context: ViewContext }) {
  // An index past the end of the data draws nothing. The function changes only with the response
  // or the context, so other redraws hand `ItemsBuilder` the same one.
  const itemBuilder = useCallback((index: number) => {
    const model = response.data[index];
    return model ? <CenterGalleryCard model={model} context={context} /> : null;
  }, [response, context]);
  const onEndPage = useCallback((parameters: PaginationParameters) => void holvet.onPaginate(parameters), [holvet]);
  // The button keeps its own width through `flex-start`, so the list box has to stretch itself.
  // Its `minHeight: 0` lets it shrink below its content; without it the cards would push the
  // column past its height.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
      <ListInsertButton label="افزودن تصویر جدید" onPressed={() => void GalleryUpsertHelper.insert(context)} />
      <Box sx={{ flex: 1, minHeight: 0, alignSelf: 'stretch' }}>
        <ItemsBuilder response={response} insets={{ bottom: 16 }} itemBuilder={itemBuilder} onEndPage={onEndPage} storageKey="galleries" />
      </Box>
    </Box>
  );
}
