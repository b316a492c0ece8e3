import Box from '@mui/material/Box';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { useHolvetState } from '@/core/state/holvet_react';
import { FilterActionButton } from '@/views/_base/features/filtering/filter_action_button';
import type { LeadsHolvet } from '@/views/leads/leads/logic/leads_holvet';

/** The tab's bar: its title and the filter button, marked while a filter is stored. */
export function LeadsAppbar({ holvet, onFilter }: { holvet: LeadsHolvet; onFilter: () => void }) {
  // Redrawn on every state, so the mark follows the filters.
  useHolvetState(holvet);
  const { appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, minHeight: 56, flexShrink: 0 }}>
      <Box component="h1" sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0, flex: 1 }}>
        پیگیری نوبت
      </Box>
      <FilterActionButton isActive={Object.keys(holvet.store.filters).length > 0} onPressed={onFilter} />
    </Box>
  );
}
