/*
 * Opens the appointment form in three ways: empty, filled from a fixed lead, or for an existing
 * appointment looked up by the typed id. The form's customer picker is replaced when this module
 * loads, so the replacement holds for the whole harness bundle and not just while this page is
 * shown. Each way reports success through one callback, which raises a visible counter.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { locator } from '@/core/di/locator';
import { RovoClient } from '@/core/providers/client/rovo_client';
import { setupFeatureServices } from '@/setup_feature_services';
import { setupServiceLocator } from '@/setup_service_locator';
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { CustomersRepository } from '@/views/customer/customers/data/repository/customers_repository';
import { LeadModel } from '@/views/leads/leads/data/models/lead_model';
import { OrdersRepository } from '@/views/order/orders_list/data/repository/orders_repository';
import { OrderUpsertHelper } from '@/views/order/order_upsert/logic/order_upsert_helper';
import { OrderPickers } from '@/views/order/order_upsert/presentation/order_pickers';

// The repositories used below come from the locator, so the setup has to run at import, before any
// button can be pressed.
if (!locator.isRegistered(RovoClient)) setupServiceLocator();
setupFeatureServices();

// A stand-in for the customer picker: the salon's first customer.
OrderPickers.customers = async () => {
  // No list or an empty one gives an empty selection instead of an error.
  const first = (await locator.get(CustomersRepository).getList())?.[0];
  return first ? [new OrvelSelectionItem({ id: first.id, name: first.fullname })] : [];
};

/**
 * A minimal context for the helper: read finds nothing, and mounted stays true.
 */
const context = { read: () => undefined, mounted: true };

/** Opens the appointment form: new, from a lead, or the edit of the appointment whose id is typed. */
export function OrderFormPage() {
  const [saved, setSaved] = useState(0);
  const [id, setId] = useState('');
  // The updater form counts from the latest state, so a callback held by a form opened some
  // renders ago still adds one.
  const onSuccess = () => setSaved((n) => n + 1);
  const lead = LeadModel.fromJson({
    id: 1,
    customer: { id: 1, first_name: 'سارا', last_name: 'احمدی' },
    order_detail: { service_id: 1, status: 0, service: { id: 1, name: 'کوتاهی مو' }, center_user: { id: 1, first_name: 'مینا', last_name: 'راد' } },
  });
  // The edit button first loads the details and hands the form the loaded order; the id is passed
  // on as the text that was typed.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Button variant="contained" onClick={() => void OrderUpsertHelper.insert(context, { onSuccess })}>
        نوبت جدید
      </Button>
      <Button variant="contained" onClick={() => void OrderUpsertHelper.insert(context, { lead, onSuccess })}>
        نوبت از پیگیری
      </Button>
      <input aria-label="شناسه نوبت" value={id} onChange={(e) => setId(e.target.value)} />
      <Button
        variant="contained"
        onClick={() => void locator.get(OrdersRepository).getDetails(id).then((order) => OrderUpsertHelper.update(context, order, onSuccess))}
      >
        ویرایش نوبت
      </Button>
      <output data-testid="saved">{saved}</output>
    </Box>
  );
}
