import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DynamicStateController, DynamicStateModel } from './state_controller';

export type DynamicStateBuilders = Readonly<Record<string, (data: unknown) => ReactNode>>;

export const STEP_FADE_MS = 200;
// The incoming view follows ease-in-back; the outgoing one runs that curve backwards in time, which
// as a forward fade is ease-out-back.
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
const enter = `${fadeIn} ${STEP_FADE_MS}ms cubic-bezier(0.6, -0.28, 0.735, 0.045) both`;
const leave = `${fadeOut} ${STEP_FADE_MS}ms cubic-bezier(0.175, 0.885, 0.32, 1.275) both`;

interface Layer {
  readonly id: number;
  readonly model: DynamicStateModel;
  readonly leaving: boolean;
}

/**
 * Shows the view of the controller's current step. A change of step cross-fades the old view out
 * and the new one in; a new value for the same step redraws it in place.
 */
export function DynamicStateContent({ builders, controller }: { builders: DynamicStateBuilders; controller: DynamicStateController }) {
  const model = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.value,
    () => controller.value,
  );
  const [seen, setSeen] = useState(model);
  const [layers, setLayers] = useState<readonly Layer[]>(() => [{ id: 0, model, leaving: false }]);

  if (seen !== model) {
    setSeen(model);
    setLayers((all) => {
      const top = all.at(-1);
      if (top && !top.leaving && top.model.name === model.name) return [...all.slice(0, -1), { ...top, model }];
      const id = Math.max(...all.map((l) => l.id)) + 1;
      return [...all.map((l) => ({ ...l, leaving: true })), { id, model, leaving: false }];
    });
  }

  const leavingIds = layers.filter((l) => l.leaving).map((l) => l.id).join(',');
  useEffect(() => {
    if (!leavingIds) return;
    const gone = new Set(leavingIds.split(',').map(Number));
    const timer = setTimeout(() => setLayers((all) => all.filter((l) => !gone.has(l.id))), STEP_FADE_MS);
    return () => clearTimeout(timer);
  }, [leavingIds]);

  return (
    <Box sx={{ display: 'grid' }}>
      {layers.map((layer) => {
        const view = builders[layer.model.name]?.(layer.model.data) ?? null;
        if (view === null) return null;
        return (
          <Box
            key={layer.id}
            data-step={layer.model.name}
            aria-hidden={layer.leaving || undefined}
            sx={{
              gridArea: '1 / 1',
              minWidth: 0,
              pointerEvents: layer.leaving ? 'none' : undefined,
              // The first step shows without a fade, as when the sheet opened.
              animation: layer.leaving ? leave : layer.id === 0 ? undefined : enter,
            }}
          >
            {view}
          </Box>
        );
      })}
    </Box>
  );
}
