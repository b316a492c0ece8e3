import type { ServiceModel } from '@/views/services/data/models/service_model';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { ServicesHolvet } from '@/views/services/service_list/logic/services_holvet';
import { InsertServiceView } from '@/views/services/upsert_service/presentation/base_upsert_service';
import { RemoveServiceDialog } from '@/views/services/upsert_service/presentation/remove_service_dialog';

/** Adding and removing the centre's service rows, from inside the services screen. */
export class ServiceUpsertHelper {
  /** After a save the list is replaced silently. */
  static async insert(context: ViewContext): Promise<void> {
    if ((await InsertServiceView.open()) !== 1 || !context.mounted) return;
    void context.read(ServicesHolvet)?.fetchData();
  }

  /** `closeMenu` closes the card menu before the question is asked. */
  static async delete(context: ViewContext, service: ServiceModel, closeMenu: () => void): Promise<void> {
    closeMenu();
    if ((await new RemoveServiceDialog(service.name).open()) !== 1 || !context.mounted) return;
    await context.read(ServicesHolvet)?.deleteService(service.id);
  }
}
