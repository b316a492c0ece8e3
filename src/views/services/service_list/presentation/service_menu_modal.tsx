/*
 * Offers editing and deleting for one service row. Both actions outlast the tap that starts them,
 * so they work through the `ViewContext` handed in by the card, which finds the `ServicesHolvet`
 * and tells whether the card is still mounted. Editing closes the menu after a save, while
 * deleting closes it before the confirmation is asked.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '@/config/resources/app_icons';
import type { ServiceModel } from '@/views/services/data/models/service_model';
import { MenuModalImpl, type MenuModalContext } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { ServicesHolvet } from '@/views/services/service_list/logic/services_holvet';
import { ServiceUpsertHelper } from '@/views/services/upsert_service/logic/service_upsert_helper';
import { UpdateServiceView } from '@/views/services/upsert_service/presentation/base_upsert_service';

/** The card's menu: edit the row in a sheet above the menu, or delete it. */
export class ServiceMenuModal extends MenuModalImpl {
  constructor(
    readonly service: ServiceModel,
    readonly context: ViewContext,
  ) {
    super();
  }

  /**
   * Only a null or undefined name falls back to the general word; an empty name stays empty.
   */
  override label(): string {
    return this.service.name ?? 'منو';
  }

  buildContent({ pop }: MenuModalContext<void>) {
    const onUpdate = async () => {
      // The menu stays under the sheet; only a save closes both and refreshes the list.
      if ((await UpdateServiceView.open(this.service)) !== 1 || !this.context.mounted) return;
      // The refetch runs without the loading flag, so the current rows stay visible until the new
      // ones arrive.
      pop();
      void this.context.read(ServicesHolvet)?.fetchData();
    };
    // Delete gets `pop` as a callback because the helper decides when the menu closes.
    return (
      <>
        <ListItemButton onClick={() => void onUpdate()}>
          <ListItemIcon>
            <AppIcon code={0xe914} />
          </ListItemIcon>
          <ListItemText primary="ویرایش" />
        </ListItemButton>
        <ListItemButton onClick={() => void ServiceUpsertHelper.delete(this.context, this.service, () => pop())}>
          <ListItemIcon>
            <AppIcon code={0xe91f} />
          </ListItemIcon>
          <ListItemText primary="حذف" />
        </ListItemButton>
      </>
    );
  }
}
