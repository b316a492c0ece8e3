import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { AppBackIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';

/** A category row of the two-step sheet: a tap goes on to that category's services. */
export function CategorySelectionTile({ item, onTap }: { item: OrvelSelectionItem; onTap: () => void }) {
  const { appFonts } = useThemeGetter();
  return (
    <ListItemButton data-category-tile="" onClick={onTap} sx={{ px: '8px', py: 0 }}>
      <ListItemText
        disableTypography
        primary={<Typography sx={{ font: 'inherit', color: 'inherit', fontFamily: appFonts.primaryFonts.medium }}>{item.label}</Typography>}
      />
      {/* The same back chevron as the app bars' back button. */}
      <AppBackIcon size={16} />
    </ListItemButton>
  );
}
