/*
 * Draws the service rows of the appointment form from the entries holvet and redraws when its
 * state changes. A choice made in a row is written straight onto the entry object, so the entries
 * are the record shared by the rows and the holvet. It must sit under providers of both holvets it
 * reads.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { ListInsertButton } from '@/views/_base/features/buttons/list_insert_button';
import { OrderServiceEntriesHolvet } from '@/views/order/order_upsert/logic/holvet/service_entries/order_service_entries_holvet';
import { UpsertOrderHolvet } from '@/views/order/order_upsert/logic/holvet/upsert_order_holvet';
import { ServiceFormField } from './service_form_field';

/** The service rows of the appointment form and, unless it comes from a lead, the add button. */
export function ServiceFormBuilder() {
  const holvet = useReadHolvet(OrderServiceEntriesHolvet);
  const { fromLead } = useReadHolvet(UpsertOrderHolvet);
  const state = useHolvetState(holvet);
  const mounted = useRef(false);
  // Rows hand this flag to the entry action, which can then ask whether the form is still on
  // screen. The effect sets it back to true because React's Strict Mode runs cleanup and setup
  // again after mounting.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Any state other than success draws no rows.
  const entries = state.kind === 'success' ? state.entries : [];
  const rows = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {entries.map((entry, index) => (
        <ServiceFormField
          key={entry.key}
          entry={entry}
          index={index}
          direction={fromLead ? 'vertical' : 'horizontal'}
          onService={(item) => (entry.service = item)}
          onCenterUser={(item) => (entry.centerUser = item)}
          mounted={() => mounted.current}
        />
      ))}
    </Box>
  );
  if (fromLead) return rows;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '8px' }}>
      {rows}
      <Box sx={{ alignSelf: 'flex-start' }}>
        <ListInsertButton label="افزودن خدمت دیگر" onPressed={() => holvet.insertEntry()} />
      </Box>
    </Box>
  );
}
