/*
 * Lays out the receipt from a single success state. The header takes only the status, which was
 * derived when the state was built, while the cards and the last line read their amounts from the
 * record, so no amount is calculated here.
 */
import Box from '@mui/material/Box';
import type { FactorSuccess } from '@/views/invoice/factor/logic/holvet/factor_state';
import { FactorHeader } from './factor_header';
import { FinalFactorCard } from './final_factor_card';
import { RemainingAmountTile } from './remaining_amount_tile';
import { ServicesFactorCard } from './services_factor_card';

/** The receipt itself: the header, the two cards and the remaining amount. */
export function FactorBuilder({ state }: { state: FactorSuccess }) {
  const { order, status } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '40px' }}>
      <FactorHeader status={status} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ServicesFactorCard order={order} />
        <FinalFactorCard order={order} />
        <RemainingAmountTile amount={order.remainAmount} />
      </Box>
    </Box>
  );
}
