import IconButton from '@mui/material/IconButton';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { OrvelBadge } from '@/views/_base/component/orvel_badge';

export interface FilterActionButtonProps {
  /** Whether a filter is set; the glyph then carries a dot. */
  isActive: boolean;
  onPressed: () => void;
}

/** The filter button of a list's app bar. */
export function FilterActionButton({ isActive, onPressed }: FilterActionButtonProps) {
  const { warning } = useThemeGetter().appColors;
  return (
    <IconButton aria-label="فیلتر" onClick={onPressed}>
      <OrvelBadge isLabelVisible={isActive} backgroundColor={warning.shade9}>
        <AppIcon code={0xe91c} />
      </OrvelBadge>
    </IconButton>
  );
}
