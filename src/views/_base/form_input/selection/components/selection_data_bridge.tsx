/*
 * Brings the lists of a picker's data source into the sheet's own holder, before the browser
 * paints and until it unmounts.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import type { Token } from '@/core/di/locator';
import { useReadHolvet } from '@/core/state/holvet_react';
import { OrvelSelectionHolvet } from '@/views/_base/form_input/selection/holvet/orvel_selection_holvet';
import type { SelectionDataHolvet } from '@/views/_base/form_input/selection/holvet/selection_data_holvet';

/** Hands every list the picker's data holder delivers to the sheet's holder. */
export function SelectionDataBridge<H extends SelectionDataHolvet>({ type, children }: { type: Token<H>; children: ReactNode }) {
  const data = useReadHolvet(type);
  const selection = useReadHolvet(OrvelSelectionHolvet);
  useLayoutEffect(() => {
    // Subscribing reports later changes and not the current list, so one delivered earlier has to
    // be passed on by hand.
    if (data.hasDelivered) selection.init(data.state);
    return data.subscribe((items) => selection.init(items));
  }, [data, selection]);
  return <>{children}</>;
}
