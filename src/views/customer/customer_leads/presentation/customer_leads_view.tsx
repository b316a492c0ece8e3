/*
 * Shows one customer's follow-ups as a paged list. The view checks the id from the address and
 * provides a LeadsHolvet made for it; the mobile page reads that holder and hands its state to
 * RemoteStateBuilder. A loaded response goes on to the list, whose end-of-page callback asks the
 * same holder for more.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { useParams } from 'react-router';
import { AppBackIcon } from '@/config/resources/app_icons';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { ItemsBuilder } from '@/views/_base/features/items_builder/items_builder';
import { LeadsEmptyState } from '@/views/_base/features/remote_state/empty_states/leads_empty_state';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import type { LeadsResponse } from '@/views/leads/leads/data/models/leads_response';
import { LeadsHolvet } from '@/views/leads/leads/logic/leads_holvet';
import { CustomerLeadCard } from './customer_lead_card';

/** The page of "/customers/:customerId/leads": every follow-up of one customer, newest first. */
export function CustomerLeadsView() {
  const { customerId } = useParams();
  // The function stays the same between renders and changes only with the id, so the holder it
  // makes belongs to one customer.
  const create = useCallback(() => locator.get(LeadsHolvet, customerId), [customerId]);
  const leave = useLeavePage('customer-profile');
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render. Only digits pass: "12" shows the page, while "12a" and "-1" draw nothing and no holder
  // is requested for them.
  if (customerId === undefined || !/^\d+$/.test(customerId)) return null;
  return (
    <HolvetProvider type={LeadsHolvet} create={create}>
      <Multiscreen canPop onPop={() => leave()} mobile={<CustomerLeadsMobile />} />
    </HolvetProvider>
  );
}

/**
 * The insets and the separator live outside the component so that each render passes the same
 * references to the list.
 */
const listInsets = { top: 16, bottom: 16 };
const separator = () => <Divider sx={{ my: '12px' }} />;

function CustomerLeadsMobile() {
  const holvet = useReadHolvet(LeadsHolvet);
  const state = useHolvetState(holvet);
  const leave = useLeavePage('customer-profile');
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <SafeScaffold
      appBar={
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, minHeight: 56, flexShrink: 0 }}>
          <IconButton aria-label="بازگشت" onClick={() => leave()}>
            <AppBackIcon />
          </IconButton>
          <Box component="h1" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
            مدیریت وضعیت پیگیری
          </Box>
        </Box>
      }
      body={
        <Box sx={{ height: '100%', px: 3 }}>
          <RemoteStateBuilder state={state} emptyView={<LeadsEmptyState />} builder={(response) => <CustomerLeadsList response={response} holvet={holvet} />} />
        </Box>
      }
    />
  );
}

function CustomerLeadsList({ response, holvet }: { response: LeadsResponse; holvet: LeadsHolvet }) {
  const itemBuilder = useCallback(
    (i: number) => {
      // An index past the loaded rows gives undefined, which draws nothing instead of a broken
      // card.
      const lead = response.data[i];
      return lead ? <CustomerLeadCard lead={lead} /> : null;
    },
    [response],
  );
  return <ItemsBuilder insets={listInsets} response={response} separatorBuilder={separator} itemBuilder={itemBuilder} onEndPage={(p) => void holvet.onPaginate(p)} />;
}
