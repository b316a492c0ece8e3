import Badge from '@mui/material/Badge';
import type { ReactNode } from 'react';

export interface OrvelBadgeProps {
  children: ReactNode;
  /** The marker shows only while this holds. */
  isLabelVisible?: boolean;
  /** A label makes it a large badge; without one it is the small dot. */
  label?: ReactNode;
  /** The theme's badge colour when not given. */
  backgroundColor?: string;
}

/** The marker on an icon, as the theme's badge draws it. */
export function OrvelBadge({ children, isLabelVisible = true, label, backgroundColor }: OrvelBadgeProps) {
  return (
    <Badge
      variant={label === undefined ? 'dot' : 'standard'}
      badgeContent={label ?? ' '}
      invisible={!isLabelVisible}
      slotProps={{ badge: { sx: backgroundColor ? { bgcolor: backgroundColor } : undefined } }}
    >
      {children}
    </Badge>
  );
}
