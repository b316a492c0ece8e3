/*
 * Shows one lead from the state of LeadDetailsHolvet, with the actions its status allows. Failure
 * offers a retry, loading shows dots, and success hands the lead to LoadedLead. An action opens a
 * sheet or the appointment form, and its success reloads the lead and refreshes the leads tab. The
 * reload emits loading, so the page passes through the dots again before the new data appears.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useHolvetLookup, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import { BackAppBar } from '@/views/_base/component/back_app_bar';
import { LoadFailureView } from '@/views/_base/component/load_failure_view';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { LeadStatus, type LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { DoneLeadModal } from '@/views/leads/leads/presentation/popup/done_lead_modal';
import { InsertLeadModal } from '@/views/leads/leads/presentation/popup/insert_lead_modal';
import { LeadsView } from '@/views/leads/leads/presentation/leads_view';
import { LeadDetailsHolvet } from '@/views/leads/lead_details/logic/lead_details_holvet';
import type { ViewContext } from '@/views/_base/features/remote_state/view_context';
import { OrderUpsertHelper } from '@/views/order/order_upsert/logic/order_upsert_helper';
import { LeadDetailsPreview } from './lead_details_preview';

const TITLE = 'جزییات پیگیری';

export function LeadDetailsMobile() {
  const holvet = useReadHolvet(LeadDetailsHolvet);
  const state = useHolvetState(holvet);
  const leave = useLeavePage('/leads');
  if (state.kind === 'failure') {
    return <LoadFailureView title={TITLE} message="اطلاعات پیگیری دریافت نشد" onBack={() => leave()} onRetry={() => void holvet.getDetails()} />;
  }
  // Covers initial and loading. LoadedLead is unmounted during each reload, so nothing that has to
  // outlast an action can live in its own state.
  if (state.kind !== 'success') {
    return (
      <SafeScaffold
        body={
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <DotsLoading />
          </Box>
        }
      />
    );
  }
  const lead = state.lead;
  return <LoadedLead lead={lead} holvet={holvet} />;
}

/**
 * A component of its own, because its hooks must not be called after the early returns above.
 */
function LoadedLead({ lead, holvet }: { lead: LeadModel; holvet: LeadDetailsHolvet }) {
  // Only status 0 is open. Followed up (1), not needed (2) and a missing status leave the page
  // without actions.
  const open = lead.status === LeadStatus.toFollowUp;
  const { appColors } = useThemeGetter();
  const lookup = useHolvetLookup();
  const leave = useLeavePage('/leads');
  // "mounted" is a getter, so code that asks after an await gets the answer of that moment, not of
  // the render. It follows the holvet and not this component, which goes away during a reload
  // while the page is still there.
  const context: ViewContext = { read: lookup, get mounted() { return !holvet.isClosed; } };
  // After an action the page and the tab behind it both show what changed.
  const afterSheet = (result: number | undefined) => {
    // Only 1 means that something was changed. A sheet closed with any other result, or with none,
    // causes no reload.
    if (result !== 1) return;
    void holvet.getDetails();
    LeadsView.onUpdateState();
  };
  // The new appointment button also needs a lead without a lead_order, while the footer needs only
  // an open one. So status 0 without an appointment shows three actions, status 0 with one shows
  // the two in the footer, and status 1 shows none. The form reports success through a callback
  // without a result, so it passes the 1 itself; the two sheets resolve with theirs.
  return (
    <SafeScaffold
      appBar={
        <BackAppBar
          title={TITLE}
          onBack={() => leave()}
          action={
            open && !lead.lead_order ? (
              <Button
                variant="text"
                onClick={() => void OrderUpsertHelper.insert(context, { lead, onSuccess: () => afterSheet(1) })}
                sx={{ color: appColors.navyBlue.shade9, bgcolor: 'transparent', width: 'auto', minHeight: 36, boxShadow: 'none' }}
              >
                نوبت جدید
              </Button>
            ) : undefined
          }
        />
      }
      body={
        <Box sx={{ height: '100%', overflow: 'auto' }}>
          <LeadDetailsPreview lead={lead} />
        </Box>
      }
      persistentFooterButtons={
        open
          ? [
              <Box key="actions" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
                <Button variant="outlined" sx={{ minWidth: 0, width: '100%', minHeight: 48 }} onClick={() => void DoneLeadModal.open(lead).then(afterSheet)}>
                  اتمام پیگیری
                </Button>
                <Box sx={{ minWidth: 0 }}>
                  <ButtonInputField label="پیگیری مجدد" isLoading={false} onPressed={() => void InsertLeadModal.open(lead).then(afterSheet)} />
                </Box>
              </Box>,
            ]
          : undefined
      }
    />
  );
}
