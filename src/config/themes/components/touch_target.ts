// Half the least touch target a finger can hit reliably (44 × 44).
const reach = 'min(0px, calc(50% - 22px))';

/**
 * A hit area of at least 44 × 44 around a control drawn smaller, centred on it; the control keeps
 * its drawn size. The control must be positioned (MUI's buttons are).
 */
export const touchTargetSx = {
  '&::after': { content: '""', position: 'absolute', top: reach, bottom: reach, left: reach, right: reach },
} as const;
