import ChevronLeft from '@mui/icons-material/ArrowBackIosNew';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useThemeGetter } from '../../../../../config/themes/theme_getter';
import type { OrvelSelectionItem } from '../../../form_input/selection/models/orvel_selection_item';

/** A category row of the two-step sheet: a tap goes on to that category's services. */
export function CategorySelectionTile({ item, onTap }: { item: OrvelSelectionItem; onTap: () => void }) {
  const { appFonts } = useThemeGetter();
  const rtl = useTheme().direction === 'rtl';
  return (
    <ListItemButton data-category-tile="" onClick={onTap} sx={{ px: '8px', py: 0 }}>
      <ListItemText
        disableTypography
        primary={<Typography sx={{ font: 'inherit', color: 'inherit', fontFamily: appFonts.primaryFonts.medium }}>{item.label}</Typography>}
      />
      {/* The chevron points on in the reading direction: to the left on a right-to-left page. */}
      <ChevronLeft aria-hidden sx={{ fontSize: 16 }} style={rtl ? undefined : { transform: 'scaleX(-1)' }} />
    </ListItemButton>
  );
}
