import { TalapiHelper } from '@/core/utils/talapi/talapi_helper';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { SelectionDataHolvet } from '@/views/_base/form_input/selection/holvet/selection_data_holvet';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import type { ServicesRepository } from '@/views/services/data/repository/services_repository';

export interface ServiceSelectionRules {
  readonly categoryId?: number | null;
  readonly excludedIds?: readonly number[] | null;
  /** The centre's own services ("/center-services") instead of the platform's catalogue. */
  readonly centerOnly: boolean;
  /** Every service, active or not, already offered by the centre or not. */
  readonly allEnabled: boolean;
}

/** One row per catalogue service: the place of the first row, the content of the last. */
function onePerService(rows: readonly ServiceModel[]): ServiceModel[] {
  const order: (number | undefined)[] = [];
  const latest = new Map<number | undefined, ServiceModel>();
  for (const row of rows) {
    if (!latest.has(row.service_id)) order.push(row.service_id);
    latest.set(row.service_id, row);
  }
  return order.map((id) => latest.get(id)!);
}

/**
 * Which services a sheet offers, from the first list (catalogue or centre rows) and, for the
 * catalogue, the centre's rows of the same category.
 */
export function offeredServices(first: readonly ServiceModel[], centreRows: readonly ServiceModel[], rules: ServiceSelectionRules): ServiceModel[] {
  const { centerOnly, allEnabled, excludedIds } = rules;
  const rows = centerOnly && allEnabled ? onePerService(first) : first;
  const enabled = (row: ServiceModel): boolean => {
    if (allEnabled) return true;
    if (centerOnly) return row.is_active === 1;
    const adopted = centreRows.filter((c) => c.service_id === row.id);
    if (adopted.some((c) => c.is_active === 1)) return false;
    return row.is_active === 1;
  };
  const excluded = (row: ServiceModel): boolean =>
    centerOnly && excludedIds !== null && excludedIds !== undefined && row.service_id !== undefined && excludedIds.includes(row.service_id);
  return rows.filter((row) => enabled(row) && !excluded(row));
}

export function serviceItem(row: ServiceModel, centerOnly: boolean): OrvelSelectionItem {
  return new OrvelSelectionItem({ id: centerOnly ? row.service_id : row.id, name: row.name, enabled: true, record: row.toJson() });
}

/** The services a service sheet offers; it delivers in every case, an empty list included. */
export class ServiceSelectionHolvet extends SelectionDataHolvet {
  readonly rules: ServiceSelectionRules;

  constructor(
    categoryId: number | null | undefined,
    private readonly repository: ServicesRepository,
    excludedIds: readonly number[] | null | undefined,
    centerOnly: boolean,
    allEnabled: boolean,
  ) {
    super();
    this.rules = { categoryId, excludedIds, centerOnly, allEnabled };
    void this.load();
  }

  private async load(): Promise<void> {
    const { categoryId, centerOnly } = this.rules;
    const query = TalapiHelper.instance.buildFilters({ service_category_id: { eq: categoryId } });
    // A failed request counts as an empty list.
    const first = (await this.repository.getServices(query, centerOnly)) ?? [];
    const centreRows = centerOnly ? [] : ((await this.repository.getServices(query, true)) ?? []);
    this.deliver(offeredServices(first, centreRows, this.rules).map((row) => serviceItem(row, centerOnly)));
  }
}
