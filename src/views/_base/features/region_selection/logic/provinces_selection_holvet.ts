/*
 * Requests the provinces once, on construction, and delivers them to the base class as selection
 * items.
 */
import type { RegionRepository } from '@/core/data/repository/region_repository';
import { SelectionDataHolvet } from '@/views/_base/form_input/selection/holvet/selection_data_holvet';
import { regionItems } from './region_items';

/** The provinces for the province sheet; a failed request delivers nothing. */
export class ProvincesSelectionHolvet extends SelectionDataHolvet {
  constructor(private readonly repository: RegionRepository) {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    const provinces = await this.repository.getProvinces();
    // An empty reply is still delivered, as a list without items.
    if (provinces) this.deliver(regionItems(provinces));
  }
}
