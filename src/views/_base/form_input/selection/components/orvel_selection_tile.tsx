import Check from '@mui/icons-material/Check';
import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useReadHolvet } from '@/core/state/holvet_react';
import { useSafeState } from '@/core/state/safe_state';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { OrvelSelectionHolvet } from '@/views/_base/form_input/selection/holvet/orvel_selection_holvet';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

/** The row of one item: a check box in multiple mode, a check mark on the chosen row otherwise. */
export function OrvelSelectionTile({ item }: { item: OrvelSelectionItem }) {
  const holvet = useReadHolvet(OrvelSelectionHolvet);
  const { pop } = usePopup<OrvelSelectionItem[]>();
  const { appColors, appFonts } = useThemeGetter();
  // Ticking changes the holder's list in place; only this row redraws.
  const [, redraw] = useSafeState(0);
  const labelId = useId();
  const isSelected = holvet.isSelected(item);

  const _onData = () => {
    holvet.onData(item);
    if (holvet.multiple) redraw((n) => n + 1);
    else pop([item]);
  };

  const _buildText = (
    <ListItemText
      id={labelId}
      disableTypography
      primary={<Typography sx={{ font: 'inherit', color: 'inherit', fontFamily: appFonts.primaryFonts.medium }}>{item.label}</Typography>}
    />
  );

  if (holvet.multiple) {
    return (
      // The rows of a multiple sheet sit flush with the list: the check box brings its own spacing.
      <ListItemButton data-selection-tile="" onClick={_onData} role="checkbox" aria-checked={isSelected} aria-labelledby={labelId} sx={{ px: 0 }}>
        <Checkbox checked={isSelected} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-hidden': true } }} sx={{ p: '8px' }} />
        {_buildText}
      </ListItemButton>
    );
  }
  return (
    <ListItemButton data-selection-tile="" onClick={_onData} selected={false} aria-current={isSelected || undefined} sx={{ px: '8px' }}>
      {_buildText}
      {isSelected ? <Check data-selection-check="" sx={{ fontSize: 20, color: appColors.navyBlue.shade9 }} /> : null}
    </ListItemButton>
  );
}
