import Button from '@mui/material/Button';
import { useThemeGetter } from '@/config/themes/theme_getter';

/** The confirm button of the filter sheet and of the multiple-selection sheet. */
export function FilterConfirmButton({ onPressed }: { onPressed: () => void }) {
  const { navyBlue } = useThemeGetter().appColors;
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{ color: navyBlue.shade10, bgcolor: navyBlue.tint1, '&:hover': { bgcolor: navyBlue.tint1 } }}
    >
      تایید
    </Button>
  );
}
