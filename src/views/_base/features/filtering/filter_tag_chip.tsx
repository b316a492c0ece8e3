/*
 * Draws one tag as a small MUI chip with a cross-sized icon box and the tag's text, coloured and
 * typed from the app theme. It keeps no state: a press only calls back, and the chip leaves the
 * screen when the sheet's holder emits a tag list without it.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { FilterInputModel } from './model/filter_input_model';

export interface FilterTagChipProps {
  input: FilterInputModel;
  /**
   * The filter sheet passes a call to `removeInput` with the tag's key, which also clears the
   * matching form value.
   */
  onPressed: () => void;
}

/** One chosen filter value; pressing it removes the value. */
export function FilterTagChip({ input, onPressed }: FilterTagChipProps) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  return (
    <Chip
      size="small"
      clickable
      onClick={onPressed}
      icon={
        <Box component="span" sx={{ display: 'inline-flex', maxWidth: 14, maxHeight: 14 }}>
          <AppIcon code={0xe90d} size={14} color={appColors.gray.shade12} />
        </Box>
      }
      label={input.value}
      sx={{
        height: 'auto',
        minHeight: 24,
        border: 'none',
        bgcolor: appColors.gray.shade4,
        paddingInlineStart: '6px',
        paddingInlineEnd: '8px',
        '&:hover, &:focus-visible': { bgcolor: appColors.gray.shade5 },
        '& .MuiChip-icon': { m: 0 },
        '& .MuiChip-label': { ...appTextTheme.labelSmall, fontFamily: appFonts.primaryFonts.bold, paddingInlineStart: '6px', paddingInlineEnd: 0 },
      }}
    />
  );
}
