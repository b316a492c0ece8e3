/*
 * Wires the centre editor's screen: one holvet loads the centre's record and another saves it,
 * each built on the repository that the locator hands out. Both are provided around the mobile
 * layout, which reads them from there. The system back and the layout's own back control leave
 * through the same '/settings' target.
 */
import { NavorHelper } from '@/config/routers/navor_helper';
import { useLeavePage } from '@/config/routers/use_leave_page';
import { locator } from '@/core/di/locator';
import { CentersRepository } from '@/core/data/repository/centers_repository';
import { HolvetProvider } from '@/core/state/holvet_react';
import { Multiscreen } from '@/views/multiscreen/multiscreen';
import { CenterDetailsHolvet } from '@/views/center_update/logic/holvet/center_details/center_details_holvet';
import { CenterUpdateHolvet } from '@/views/center_update/logic/holvet/center_update/center_update_holvet';
import { CenterUpdateMobile } from './views/center_update_mobile';

const createDetails = () => new CenterDetailsHolvet(locator.get(CentersRepository));
const createUpdate = () => new CenterUpdateHolvet(locator.get(CentersRepository));

/** The centre's public profile in two steps: general information, then the social-network links. */
export function CenterUpdateView() {
  const leave = useLeavePage('/settings');
  return (
    <HolvetProvider type={CenterDetailsHolvet} create={createDetails}>
      <HolvetProvider type={CenterUpdateHolvet} create={createUpdate}>
        <Multiscreen canPop onPop={() => leave()} mobile={<CenterUpdateMobile />} />
      </HolvetProvider>
    </HolvetProvider>
  );
}

// The path, the name and the string passed to navigate in `open` are the same 'center-update', so
// they have to change together.
CenterUpdateView.location = { path: 'center-update', name: 'center-update' } as const;

CenterUpdateView.open = (): Promise<unknown> => NavorHelper.navigate('center-update');
