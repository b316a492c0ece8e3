import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { rtlCache } from './rtl_cache';

describe('right-to-left styles', () => {
  it('flips sides and survives placeholder rules', () => {
    const { container } = render(
      <CacheProvider value={rtlCache}>
        <Box component="input" placeholder="جستجو" sx={{ marginLeft: '7px', '&::placeholder': { color: '#838383' }, '&:read-only': { opacity: 1 } }} />
      </CacheProvider>,
    );
    const style = getComputedStyle(container.querySelector('input') as Element);
    expect(style.marginRight).toBe('7px');
    expect(style.marginLeft).not.toBe('7px');
  });
});
