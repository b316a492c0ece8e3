import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * The end adornment of the outlined field, drawn as MUI's InputAdornment draws a non-text one, with
 * its class names and the theme's overrides of it. InputAdornment also brings Typography (for a
 * text adornment, which no field of ours has) to every screen with a field.
 */
const FieldSuffixRoot = styled('div', { name: 'MuiInputAdornment', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  maxHeight: '2em',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  color: theme.palette.action.active,
  marginLeft: 8,
}));

const CLASSES = 'MuiInputAdornment-root MuiInputAdornment-positionEnd MuiInputAdornment-outlined MuiInputAdornment-sizeMedium';

export function FieldSuffix({ children }: { children: ReactNode }) {
  return <FieldSuffixRoot className={CLASSES}>{children}</FieldSuffixRoot>;
}
