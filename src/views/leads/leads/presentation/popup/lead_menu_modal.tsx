import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { CallActionSheet } from '@/views/_base/features/action_sheet/call_action_sheet';
import { MenuModalImpl, type MenuModalContext } from '@/views/_base/features/menu_modal/menu_modal_impl';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { LeadStatus, type LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { LeadsHolvet } from '@/views/leads/leads/logic/leads_holvet';
import { OrderUpsertHelper } from '@/views/order/order_upsert/logic/order_upsert_helper';
import { DoneLeadModal } from './done_lead_modal';
import { InsertLeadModal } from './insert_lead_modal';

/** A card's actions: those of an open lead, then the call. */
export class LeadMenuModal extends MenuModalImpl {
  constructor(
    readonly lead: LeadModel,
    /** The card's view: its list is the one refreshed after an action. */
    readonly context: ViewContext,
  ) {
    super();
  }

  override label(): string {
    return 'منوی پیگیری';
  }

  /** After a saved sheet: the menu closes and the card's list shows its first page again, with the loading dots. */
  private async afterSheet(result: number | undefined, pop: () => void): Promise<void> {
    if (result !== 1 || !this.context.mounted) return;
    pop();
    await this.context.read(LeadsHolvet)?.onUpdateState();
  }

  override buildContent({ pop, theme }: MenuModalContext<void>): ReactNode {
    const lead = this.lead;
    const open = lead.status === LeadStatus.toFollowUp;
    const mobile = lead.customer?.mobile;
    const info = theme.appColors.info.shade9;
    const book = () =>
      void OrderUpsertHelper.insert(this.context, {
        lead,
        // The booked appointment shows on the card without hiding the list behind the loading dots.
        onSuccess: () => {
          pop();
          void this.context.read(LeadsHolvet)?.onUpdateState(false);
        },
      });
    return (
      <>
        {open && !lead.lead_order && (
          <ListItemButton onClick={book}>
            <ListItemIcon>
              <AppIcon code={0xe909} />
            </ListItemIcon>
            <ListItemText primary="ثبت نوبت جدید" />
          </ListItemButton>
        )}
        {open && (
          <ListItemButton onClick={() => void InsertLeadModal.open(lead).then((r) => this.afterSheet(r, pop))}>
            <ListItemIcon>
              <AppIcon code={0xe917} />
            </ListItemIcon>
            <ListItemText primary="پیگیری مجدد" />
          </ListItemButton>
        )}
        {open && (
          <ListItemButton onClick={() => void DoneLeadModal.open(lead).then((r) => this.afterSheet(r, pop))}>
            <ListItemIcon>
              <AppIcon code={0xe907} />
            </ListItemIcon>
            <ListItemText primary="اتمام پیگیری" />
          </ListItemButton>
        )}
        <Divider />
        {/* Without a number the dialler would open empty. */}
        {mobile ? (
          <ListItemButton onClick={() => void CallActionSheet.open(mobile)} sx={{ color: info }}>
            <ListItemIcon>
              <AppIcon code={0xe916} color={info} />
            </ListItemIcon>
            <ListItemText primary="تماس" sx={{ color: info }} />
          </ListItemButton>
        ) : null}
      </>
    );
  }
}
