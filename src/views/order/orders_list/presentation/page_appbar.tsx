import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { FilterActionButton } from '@/views/_base/features/filtering/filter_action_button';
import type { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { useHolvetValue } from './holvet_value';

/** The tab's bar: its title and the filter button, marked while a filter is set. */
export function PageAppbar({ holvet, onFilter }: { holvet: OrdersHolvet; onFilter: () => void }) {
  // Read on every state, so the mark follows the filters.
  const filtered = useHolvetValue(holvet, () => Object.keys(holvet.store.filters).length > 0);
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, minHeight: 56, flexShrink: 0 }}>
      <Box component="h1" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0, flex: 1 }}>
        نوبت ها
      </Box>
      <FilterActionButton isActive={filtered} onPressed={onFilter} />
    </Box>
  );
}
