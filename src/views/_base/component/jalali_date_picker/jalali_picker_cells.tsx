import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { withOpacity } from '@/config/themes/colors/app_color';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { Jalali } from '@/core/utils/jalali';

const ROUND = '100px';

export interface JalaliDayCellProps {
  readonly date: Jalali;
  /** The day's full date, as a screen reader names it. */
  readonly label: string;
  /** Whether the day is the grid's one tab stop. */
  readonly tabStop: boolean;
  readonly isToday: boolean;
  readonly isInRange: boolean;
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
}

/** One day of the month view: a filled circle on a range end, a pill band across a range. */
export function JalaliDayCell({ date, label, tabStop, isToday, isInRange, isStart, isEnd, disabled, onTap }: JalaliDayCellProps) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const { navyBlue, gray, warning } = appColors;
  const edge = isStart || isEnd;
  const weekDay = date.weekDayIndex;

  let band: object = { bgcolor: 'transparent' };
  if (isInRange) {
    // Logical corners: the start side is the right one on a right-to-left page.
    const startRound = weekDay === 0 || isStart ? ROUND : 0;
    const endRound = weekDay === 6 || isEnd ? ROUND : 0;
    band = {
      bgcolor: withOpacity(navyBlue.shade8, 0.2),
      borderStartStartRadius: startRound,
      borderEndStartRadius: startRound,
      borderStartEndRadius: endRound,
      borderEndEndRadius: endRound,
    };
  } else if (isToday && !edge) {
    band = { bgcolor: warning.shade2, borderRadius: ROUND };
  }

  const color = edge ? gray.shade1 : disabled ? gray.shade9 : gray.shade12;
  return (
    <ButtonBase
      data-day={date.day}
      data-today={isToday || undefined}
      data-in-range={isInRange || undefined}
      data-edge={edge || undefined}
      // A disabled day still takes the keyboard's focus, so the arrows can pass over it; it picks nothing.
      aria-disabled={disabled || undefined}
      disableRipple={disabled}
      onClick={disabled ? undefined : onTap}
      tabIndex={tabStop ? 0 : -1}
      aria-label={label}
      aria-pressed={edge}
      aria-current={isToday ? 'date' : undefined}
      // The band must reach the cell's edges to join its neighbours; only the ripple is round.
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1',
        cursor: disabled ? 'default' : undefined,
        '& .MuiTouchRipple-root': { borderRadius: ROUND },
        '&.Mui-focusVisible': { outline: `2px solid ${navyBlue.shade9}`, outlineOffset: '-2px', borderRadius: ROUND },
      }}
    >
      {edge ? <Box sx={{ position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: navyBlue.shade9 }} /> : null}
      <Box data-band="" sx={{ position: 'absolute', inset: 0, ...band }} />
      <Box component="span" sx={{ position: 'relative', ...appTextTheme.bodySmall, fontFamily: appFonts.primaryFonts.extraBold, color }}>
        {date.day}
      </Box>
    </ButtonBase>
  );
}

export interface JalaliPickerCellProps {
  readonly text: string;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
}

/** A month or a year in the month and year views. */
export function JalaliPickerCell({ text, selected, disabled, onTap }: JalaliPickerCellProps) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const { navyBlue, gray } = appColors;
  const color = disabled ? gray.shade9 : selected ? gray.shade1 : gray.shade12;
  return (
    <ButtonBase
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      aria-pressed={selected}
      sx={{
        width: '100%',
        aspectRatio: '1.5',
        borderRadius: '8px',
        bgcolor: selected ? navyBlue.shade9 : 'transparent',
        ...appTextTheme.bodySmall,
        fontFamily: appFonts.primaryFonts.extraBold,
        color,
      }}
    >
      {text}
    </ButtonBase>
  );
}
