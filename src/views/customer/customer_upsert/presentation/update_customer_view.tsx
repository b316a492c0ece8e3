/*
 * Draws the edit form once there are values to fill it with. Values from the route go straight to
 * EditForm; without them LoadThenEdit provides the profile's holder, and LoadedCustomer waits for
 * its success before drawing the same EditForm. Both paths therefore save through one holder
 * setup, and the form's result is handed on when the page is left.
 */
import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import { useParams } from 'react-router';
import { useRouteExtra } from '@/config/routers/require_extra';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { Jalali } from '@/core/utils/jalali';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { CustomerProfileHolvet } from '@/views/customer/customer_profile/logic/holvet/customer_profile_holvet';
import { CustomerLoadFailure } from '@/views/customer/customer_profile/presentation/views/customer_load_failure';
import { UpsertCustomerHolvet } from '@/views/customer/customer_upsert/logic/holvet/upsert_customer_holvet';
import { BaseUpsertCustomer } from './base_upsert_customer';

/**
 * The opener's values as the form takes them. History keeps them as plain data, so after a reload
 * the birthday comes back as a bare year, month and day and is made a Persian date again.
 */
export function formValuesOf(extra: unknown): FormValues | undefined {
  // An array is also an object to typeof, so it needs its own test. Returning undefined sends the
  // page down the loading path.
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return undefined;
  // The copy is shallow but enough: the birthday is replaced or deleted on the copy, and the
  // object held by the route stays as it was.
  const values: FormValues = { ...(extra as FormValues) };
  const day = values.birthday as { year?: unknown; month?: unknown; day?: unknown } | null | undefined;
  if (day && !(day instanceof Jalali)) {
    const { year, month, day: d } = day;
    // A plain 1369, 2, 22 becomes a Jalali of that day. Month 13 fails the validity check and a
    // value without numeric parts fails the type checks; both lose the key, so the form starts
    // with no birthday and not with an object it cannot treat as a date.
    if (typeof year === 'number' && typeof month === 'number' && typeof d === 'number' && Jalali.isValid(year, month, d)) values.birthday = new Jalali(year, month, d);
    else delete values.birthday;
  }
  return values;
}

/**
 * The edit page of "/customers/:customerId/edit". Opened from the app it starts from the values it
 * was handed; opened from a typed address it loads the customer first, so a save never writes an
 * empty form over the stored customer.
 */
export function UpdateCustomerView() {
  const { customerId } = useParams();
  const values = formValuesOf(useRouteExtra());
  const leave = useLeavePage('customer-profile');
  return <Multiscreen canPop onPop={() => leave()} mobile={values ? <EditForm customerId={customerId} values={values} /> : <LoadThenEdit customerId={customerId} />} />;
}

function EditForm({ customerId, values }: { customerId: string | undefined; values: FormValues }) {
  // The holder gets the same values as the form because it compares against them on save, to tell
  // an emptied birthday or note from one that was never stored.
  const create = useCallback(() => UpsertCustomerHolvet.update(locator.get(CustomersRepository), customerId, values), [customerId, values]);
  const leave = useLeavePage('customer-profile');
  return (
    <HolvetProvider type={UpsertCustomerHolvet} create={create}>
      <BaseUpsertCustomer mode={2} initialValues={values} onClose={(result) => leave(result)} />
    </HolvetProvider>
  );
}

function LoadThenEdit({ customerId }: { customerId: string | undefined }) {
  // Loading reuses the profile's holder, so this path has the same states and the same fetchData
  // for its retry.
  const create = useCallback(() => new CustomerProfileHolvet(customerId, locator.get(CustomersRepository)), [customerId]);
  return (
    <HolvetProvider type={CustomerProfileHolvet} create={create}>
      <LoadedCustomer customerId={customerId} />
    </HolvetProvider>
  );
}

function LoadedCustomer({ customerId }: { customerId: string | undefined }) {
  const holvet = useReadHolvet(CustomerProfileHolvet);
  const state = useHolvetState(holvet);
  const customer = state.kind === 'success' ? state.data : undefined;
  // Kept per customer because EditForm's factory depends on the identity of this object; building
  // it on every redraw would make a new factory each time.
  const values = useMemo(() => customer?.updateFormJson() as FormValues | undefined, [customer]);
  const leave = useLeavePage('customer-profile');
  // Values exist only after a success, so the form comes first, then the failure view, and
  // whatever is left shows the dots.
  if (values) return <EditForm customerId={customerId} values={values} />;
  if (state.kind === 'empty' || state.kind === 'error') return <CustomerLoadFailure title="ویرایش مشتری" onBack={() => leave()} onRetry={() => void holvet.fetchData()} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DotsLoading size={9} count={3} duration={300} />
    </Box>
  );
}
