/*
 * Turns the holder's state into a page. Empty and error give the failure view with a retry,
 * success gives the bar, the head card and the details, and the remaining kinds leave the bar out
 * and let RemoteStateBuilder draw the body. Editing opens another route, whose result decides
 * whether the customer is fetched again.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { RemoteStateBuilder } from '@/views/_base/features/remote_state/remote_state_builder';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { CustomersRoute } from '@/views/customer/customers_route';
import { CustomerProfileHolvet } from '@/views/customer/customer_profile/logic/holvet/customer_profile_holvet';
import { PageAppbar } from '@/views/customer/customer_profile/presentation/page_material/page_appbar';
import { CustomerProfileDetails } from '@/views/customer/customer_profile/presentation/profile_details';
import { CustomerProfilePreviewCard } from '@/views/customer/customer_profile/presentation/profile_preview';
import { CustomerLoadFailure } from './customer_load_failure';

/** The profile page, drawn again on every state of its holder. */
export function CustomerProfileMobile() {
  const holvet = useReadHolvet(CustomerProfileHolvet);
  const state = useHolvetState(holvet);
  const mounted = useRef(false);
  const leave = useLeavePage('/customers');
  useEffect(() => {
    // Set on each mount and not just once as the initial value, because React's StrictMode runs
    // the cleanup and then the effect again in development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // This return stands after all the hooks, so their order is the same in every state.
  if (state.kind === 'empty' || state.kind === 'error') return <CustomerLoadFailure title="پروفایل مشتری" onBack={() => leave()} onRetry={() => void holvet.fetchData()} />;
  const customer = state.kind === 'success' ? state.data : undefined;
  const onEdit = async () => {
    if (!customer) return;
    const result = await CustomersRoute.openUpdate(customer);
    // The edit page closes with 1 after a save and with nothing on back. The flag is checked
    // because this page may have been unmounted while the edit was open.
    if (result === 1 && mounted.current) void holvet.fetchData();
  };
  return (
    <SafeScaffold
      appBar={customer ? <PageAppbar onBack={() => leave()} onEdit={() => void onEdit()} /> : undefined}
      body={
        <RemoteStateBuilder
          state={state}
          builder={(c) => (
            <Box sx={{ py: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
              <CustomerProfilePreviewCard customer={c} />
              <CustomerProfileDetails customer={c} />
            </Box>
          )}
        />
      }
    />
  );
}
