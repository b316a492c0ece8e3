import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Dims what is not active; it stays usable, as the owner decides. */
export function DisabledWrapper({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  return <Box sx={{ opacity: enabled ? 1 : 0.5 }}>{children}</Box>;
}
