/*
 * Turns the id in the address into a LeadDetailsHolvet and provides it to the mobile page. The id
 * is checked first, and an address without a usable one renders nothing, so no load is started for
 * it.
 */
import { useCallback } from 'react';
import { useParams } from 'react-router';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider } from '@/core/state/holvet_react';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { LeadsRepository } from '@/views/leads/leads/data/repository/leads_repository';
import { LeadDetailsHolvet } from '@/views/leads/lead_details/logic/lead_details_holvet';
import { openLeadDetails } from '@/views/leads/lead_details/lead_details_route';
import { LeadDetailsMobile } from './lead_details_mobile';

/** An id from the address counts only as a decimal number. */
function readId(text: string | undefined): number | undefined {
  // "12" passes and "007" reads as 7, while "", "-3", "1.5" and "1e3" are refused, though Number
  // would accept them all.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  // Digits beyond 9007199254740991 could be rounded to the id of another lead, so they are refused
  // too.
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The page of "/leads/:leadId": one lead, loaded fresh. */
export function LeadDetailsView() {
  const id = readId(useParams().leadId);
  // Hooks have to run on every render, so this stands before the return for a missing id. The 0
  // only satisfies the type: without an id the provider below is not rendered and the factory is
  // not called.
  const create = useCallback(() => new LeadDetailsHolvet(id ?? 0, locator.get(LeadsRepository)), [id]);
  const leave = useLeavePage('/leads');
  if (id === undefined) return null;
  return (
    <HolvetProvider type={LeadDetailsHolvet} create={create}>
      <Multiscreen canPop onPop={() => leave()} mobile={<LeadDetailsMobile />} />
    </HolvetProvider>
  );
}

// Lets callers that hold the view open it through the view itself.
LeadDetailsView.open = openLeadDetails;
