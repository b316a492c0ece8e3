import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';

export interface InvoiceTileFrameProps {
  icon: ReactNode;
  label: string;
  /** Drawn after the label, at the row's end. */
  children: ReactNode;
  /** A label element hands a tap anywhere on the row to the field inside it. */
  component?: 'div' | 'label';
  color?: string;
  'data-invoice-row'?: string;
}

/** The look every invoice row shares: the icon, the label and the amount at the end. */
export function InvoiceTileFrame({ icon, label, children, component = 'div', color, ...data }: InvoiceTileFrameProps) {
  const { appTextTheme } = useThemeGetter();
  return (
    <Box component={component} {...data} sx={{ display: 'flex', alignItems: 'center', gap: '16px', minHeight: 45, px: '12px', color }}>
      <Box sx={{ display: 'flex', flexShrink: 0, '--app-icon-size': '16px' }}>{icon}</Box>
      <Box component="span" sx={{ ...appTextTheme.bodyMedium, color: 'inherit', flex: 1, minWidth: 0 }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}
