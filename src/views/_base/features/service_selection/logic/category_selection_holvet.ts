/*
 * Requests the service categories as soon as it is built and delivers them as enabled selection
 * items.
 */
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { SelectionDataHolvet } from '@/views/_base/form_input/selection/holvet/selection_data_holvet';
import type { ServicesRepository } from '@/views/services/data/repository/services_repository';

/** The service categories, the active ones only when asked; a failed request delivers nothing. */
export class CategorySelectionHolvet extends SelectionDataHolvet {
  constructor(
    readonly activeOnly: boolean,
    private readonly repository: ServicesRepository,
  ) {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    const categories = await this.repository.getCategories(this.activeOnly);
    // Only a missing result is skipped. An empty array is truthy, so it is delivered as an empty
    // list.
    if (categories) this.deliver(categories.map((c) => new OrvelSelectionItem({ id: c.id, name: c.name, enabled: true })));
  }
}
