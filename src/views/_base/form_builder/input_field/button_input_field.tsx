import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { DotsLoading } from '@/views/_base/animations/dots_loading';

export interface ButtonInputFieldProps {
  readonly label?: string;
  /** True while the screen's request runs. */
  readonly isLoading: boolean;
  /** Absent draws the button disabled. */
  readonly onPressed?: () => void;
}

// While a request runs the button keeps its enabled look; a press then does nothing.
function ignorePress() {}

/** The filled submit button of every form sheet and screen. */
export function ButtonInputField({ label, isLoading, onPressed }: ButtonInputFieldProps) {
  const { appColors } = useThemeGetter();
  const onClick = isLoading ? ignorePress : onPressed;
  return (
    <Button variant="contained" fullWidth disabled={onClick === undefined} onClick={onClick} aria-busy={isLoading || undefined}>
      {isLoading ? (
        <DotsLoading color={appColors.navyBlue.contrast} size={4} count={3} duration={300} />
      ) : label !== undefined ? (
        label
      ) : (
        <Box component="span" sx={{ width: 0, height: 0 }} />
      )}
    </Button>
  );
}
