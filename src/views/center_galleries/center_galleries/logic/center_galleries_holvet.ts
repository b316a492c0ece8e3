import { PaginatedRemoteDataHolvet } from '@/views/_base/features/remote_state/holvet/paginated_remote_data_holvet';
import { RemoteDataState } from '@/views/_base/features/remote_state/holvet/remote_data_state';
import { CenterGalleriesResponse } from '@/views/center_galleries/center_galleries/data/models/center_galleries_response';
import { CenterGalleryModel } from '@/views/center_galleries/center_galleries/data/models/center_gallery_model';
import type { CenterGalleriesRepository } from '@/views/center_galleries/center_galleries/data/repository/center_galleries_repository';
import { CenterGalleriesStoreQueries } from '@/views/center_galleries/center_galleries/data/sources/center_galleries_store_queries';

const readPicture = (json: Parameters<typeof CenterGalleryModel.fromJson>[0]) => CenterGalleryModel.fromJson(json);

/**
 * The centre's gallery, newest first and paged. Every fetch but a page turn starts again from the
 * first page; the reply of a fetch that a later one replaced never lands (the base holder drops
 * it), so a slow silent refresh cannot bring back a picture deleted meanwhile.
 */
export class CenterGalleriesHolvet extends PaginatedRemoteDataHolvet<CenterGalleriesResponse> {
  readonly store = new CenterGalleriesStoreQueries();

  constructor(private readonly repository: CenterGalleriesRepository) {
    super();
    queueMicrotask(() => void this.fetchData(true));
  }

  protected override setPage(page: number): void {
    this.store.page = page > 1 ? page : undefined;
  }

  override async performRequest(loading: boolean, previous: CenterGalleriesResponse | undefined): Promise<CenterGalleriesResponse> {
    if (loading) this.emit(RemoteDataState.loading());
    const reply = await this.repository.getList(this.store.buildQueries());
    const response = new CenterGalleriesResponse();
    if (!response.paginate(readPicture, reply, previous?.data ?? [])) throw new Error('no gallery list');
    return response;
  }

  /**
   * The pictures a successful load showed, which the default-picture rule counts; none while
   * loading or after a failure, when the gallery's content is unknown.
   */
  get loadedCount(): number | undefined {
    const state = this.state;
    if (state.kind === 'success') return state.data.data.length;
    return state.kind === 'empty' ? 0 : undefined;
  }

  async onDelete(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    if (await this.repository.delete(id)) await this.fetchData(true);
  }

  async updateDefault(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    if (await this.repository.updateDefault(id)) await this.fetchData(false);
  }
}
