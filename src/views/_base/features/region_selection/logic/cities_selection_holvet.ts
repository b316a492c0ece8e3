/*
 * Starts one request on construction and passes the reply, mapped to selection items, to the base
 * class. The province is fixed per instance, so another province takes a new instance.
 */
import type { RegionRepository } from '@/core/data/repository/region_repository';
import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { SelectionDataHolvet } from '@/views/_base/form_input/selection/holvet/selection_data_holvet';
import { regionItems } from './region_items';

/** The cities of one province, or of every province when none is chosen. */
export class CitiesSelectionHolvet extends SelectionDataHolvet {
  constructor(
    readonly provinceId: number | null | undefined,
    private readonly repository: RegionRepository,
  ) {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    const query = new TalapiHelper(null, null, { filters: { province_id: { eq: this.provinceId } } });
    const cities = await this.repository.getCities(query);
    // An empty array is truthy and is still delivered; only a missing reply is held back.
    if (cities) this.deliver(regionItems(cities));
  }
}
