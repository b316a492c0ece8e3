/*
 * Draws the open date picker and turns taps and keys into calls on one controller that holds the
 * focused and chosen dates. The controller lives as long as the dialog; its notifications redraw
 * the whole tree, and header and grids read their dates from it afresh on each render. Only the
 * current view is state of the dialog itself: choosing a year leads to the months, choosing a
 * month leads to the days. The confirm and cancel buttons close the dialog with a result, while
 * dismissing it closes with none.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { AppBackIcon, AppCloseIcon } from '@/config/resources/app_icons';
import { touchTargetSx } from '@/config/themes/components/touch_target';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { Jalali } from '@/core/utils/jalali';
import { MainExtensionNumeric } from '@/core/utils/main_extension_numeric';
import { DotsLoading } from '@/views/_base/animations/dots_loading';
import type { Pop } from '@/views/_base/component/overlay/root_overlay';
import { formatDate, fullDateName, listedYears, monthGrid, monthName, WEEK_DAY_LABELS } from './jalali_calendar';
import { JalaliDayCell, JalaliPickerCell } from './jalali_picker_cells';
import { JalaliPickerController } from './jalali_picker_controller';
import type { JalaliPickerDialog } from './jalali_picker_dialog';
import { PickerMode } from './picker_mode';
import { ResultJalaliRange } from './result_jalali_range';

/** The pitch of one row of the year view. */
const YEAR_ROW_PX = 44;

/** The open picker: header, calendar and the cancel and confirm buttons. */
export function JalaliPickerDialogView({ dialog, pop }: { dialog: JalaliPickerDialog; pop: Pop<ResultJalaliRange> }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const { gray, navyBlue } = appColors;
  // The initializer runs on the first render only, so redraws keep the same controller and the
  // choices made in it. The lower bound is not given here; it travels down as a prop and is handed
  // over with each isDisabled call.
  const [controller] = useState(
    () => new JalaliPickerController({ start: dialog.start, end: dialog.end, isRange: dialog.isRange, maxDate: dialog.maxDate }),
  );
  // The controller changes in place, which React cannot see. Counting up gives a new state value
  // each time, so every notification leads to a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribe(redraw), [controller]);
  const [currentMode, setMode] = useState(dialog.initialMode);
  const titleId = useId();

  // Picking a year is only half a choice: the months of that year come next, and only picking a
  // month returns to the days. Both steps move the focused date and leave the chosen start and end
  // to the day taps.
  const _onYearTap = (year: number) => {
    setMode(PickerMode.month);
    controller.setYear(year);
  };
  const _onMonthTap = (month: number) => {
    setMode(PickerMode.day);
    controller.setMonth(month);
  };
  // In range mode, confirming without a start does nothing and the dialog stays open. A start
  // without an end goes through, and the caller receives a result whose end is undefined.
  const _onSubmit = () => {
    if (controller.isRange && !controller.start) return;
    pop(new ResultJalaliRange({ start: controller.start, end: controller.end }));
  };
  // Cancel is not the same as dismissing: it sends a result with cleared set, whereas Escape, the
  // backdrop and the close button call pop with nothing.
  const _onCancel = () => pop(new ResultJalaliRange({ cleared: true }));

  const buttonText = { ...appTextTheme.labelLarge, fontFamily: appFonts.primaryFonts.medium };
  return (
    <Dialog
      open
      disablePortal
      onClose={() => pop()}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { bgcolor: gray.shade1, m: '16px', width: 'calc(100% - 32px)', maxWidth: 'none', backgroundImage: 'none' } } }}
    >
      <Box sx={{ p: '12px' }}>
        <JalaliPickerHeader titleId={titleId} mode={currentMode} enabledModes={dialog.enabledModes} controller={controller} onModeChanged={setMode} onClose={() => pop()} />
      </Box>
      <JalaliCalendarGrid controller={controller} mode={currentMode} lowerBound={dialog.disableBefore} onDayTap={(d) => controller.onDayTap(d)} onMonthTap={_onMonthTap} onYearTap={_onYearTap} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', p: '16px' }}>
        <Button
          variant="text"
          onClick={_onCancel}
          sx={{ ...buttonText, bgcolor: gray.shade1, color: navyBlue.shade9, border: `1px solid ${navyBlue.tint2 ?? 'transparent'}`, borderRadius: 100, px: '18px', ...touchTargetSx }}
        >
          انصراف
        </Button>
        <Button variant="text" onClick={_onSubmit} sx={{ ...buttonText, bgcolor: navyBlue.tint1, color: navyBlue.shade9, borderRadius: 100, px: '18px', '&:hover': { bgcolor: navyBlue.tint1 }, ...touchTargetSx }}>
          تایید
        </Button>
      </Box>
    </Dialog>
  );
}

interface HeaderProps {
  /**
   * The dialog's aria-labelledby points at this id, so it has to stay on the caption heading in
   * every view, or the dialog loses its accessible name.
   */
  readonly titleId: string;
  readonly mode: PickerMode;
  readonly enabledModes: readonly PickerMode[];
  readonly controller: JalaliPickerController;
  readonly onModeChanged: (mode: PickerMode) => void;
  readonly onClose: () => void;
}

function JalaliPickerHeader({ titleId, mode, enabledModes, controller, onModeChanged, onClose }: HeaderProps) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  // Needed only for the next-month arrow, a plain icon that is mirrored by hand on right-to-left
  // pages so that it points in the reading direction.
  const rtl = useTheme().direction === 'rtl';
  const { focusedDate, start, end } = controller;
  // The year view names the year alone, padded to four digits, so 987 would read 0987. The day and
  // month views share the longer caption with the month's name.
  const caption =
    mode === PickerMode.year
      ? `سال ${String(focusedDate.year).padStart(4, '0')}`
      : `${monthName(focusedDate.month)} ${focusedDate.year} (${focusedDate.year}/${MainExtensionNumeric.aloneToCouple(focusedDate.month)})`;
  const captionText = (
    <Typography id={titleId} component="h2" sx={{ ...appTextTheme.titleSmall, fontFamily: appFonts.primaryFonts.extraBold, m: 0 }}>
      {caption}
    </Typography>
  );
  // The caption becomes a button only in the day view and only if the caller enabled the year
  // view. With the default of the day view alone it stays plain text.
  const opensYears = mode === PickerMode.day && enabledModes.includes(PickerMode.year);
  // Null leaves the line out until a start is chosen. A range with only a start shows three dots
  // in place of the end, so the user sees that a second tap is still expected.
  let selection: string | null = null;
  if (start) selection = controller.isRange ? `${formatDate(start)} تا ${end ? formatDate(end) : '...'}` : formatDate(start);

  const column = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: mode === PickerMode.day ? 'center' : 'flex-start', gap: '4px' }}>
      {opensYears ? (
        <ButtonBase data-open-years="" onClick={() => onModeChanged(PickerMode.year)} sx={{ gap: '4px', borderRadius: '8px', ...touchTargetSx }}>
          {captionText}
          <KeyboardArrowDown sx={{ fontSize: 20 }} />
        </ButtonBase>
      ) : (
        captionText
      )}
      {selection !== null ? (
        <Typography data-selection-line="" sx={{ ...appTextTheme.bodySmall, color: appColors.navyBlue.shade9, fontFamily: appFonts.primaryFonts.medium }}>
          {selection}
        </Typography>
      ) : null}
    </Box>
  );

  // The day view gives both sides of the caption to the month arrows and so has no close button;
  // the other views have no arrows and place a close button at the far end.
  if (mode === PickerMode.day) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="ماه قبل" onClick={() => controller.goToPreviousMonth()}>
          <AppBackIcon size={18} />
        </IconButton>
        {column}
        <IconButton aria-label="ماه بعد" onClick={() => controller.goToNextMonth()}>
          <ArrowForwardIos sx={{ fontSize: 18 }} style={rtl ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 16, flexShrink: 0 }} />
      {column}
      <Box sx={{ flex: 1 }} />
      <IconButton aria-label="بستن" onClick={onClose}>
        <AppCloseIcon size={20} />
      </IconButton>
    </Box>
  );
}

interface GridProps {
  readonly controller: JalaliPickerController;
  readonly mode: PickerMode;
  /**
   * The dialog's disableBefore, passed on unchanged to whichever grid is shown.
   */
  readonly lowerBound?: Jalali;
  readonly onDayTap: (day: Jalali) => void;
  readonly onMonthTap: (month: number) => void;
  readonly onYearTap: (year: number) => void;
}

function JalaliCalendarGrid({ controller, mode, lowerBound, onDayTap, onMonthTap, onYearTap }: GridProps) {
  const { gray } = useThemeGetter().appColors;
  // The focused date, not the chosen one, decides which month is shown and which month cell is
  // marked as selected.
  const { year, month } = controller.focusedDate;
  let body;
  if (mode === PickerMode.day) {
    body = (
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <WeekDaysRow />
        <JalaliDayGrid controller={controller} lowerBound={lowerBound} onDayTap={onDayTap} />
      </Box>
    );
  } else if (mode === PickerMode.month) {
    // Months run from 1 to 12, not from 0. Each cell is checked as a whole month of the focused
    // year, so the same month can be disabled in one year and open in another.
    body = (
      <Box data-month-grid="" sx={{ p: '12px', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
        {Array.from({ length: 12 }, (_, i) => i + 1).map((m) => (
          <JalaliPickerCell key={m} text={monthName(m)} selected={m === month} disabled={controller.isDisabled(lowerBound, { year, month: m })} onTap={() => onMonthTap(m)} />
        ))}
      </Box>
    );
  } else {
    body = <BuildYearsGrid controller={controller} lowerBound={lowerBound} onYearTap={onYearTap} />;
  }
  // The hidden overflow clips the cells and the scrolling years to the rounded border.
  return <Box sx={{ mx: '16px', border: `1px solid ${gray.shade6}`, borderRadius: '8px', overflow: 'hidden' }}>{body}</Box>;
}

/** What a key does in the day grid: a move by days, or a month back or on. */
function dayGridMove(key: string, rtl: boolean): number | 'previousMonth' | 'nextMonth' | null {
  switch (key) {
    // The arrows follow the screen: on a right-to-left page the next day stands to the left.
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    case 'ArrowRight':
      return rtl ? -1 : 1;
    case 'ArrowUp':
      // A row holds seven days, so a step of seven lands on the same weekday one row up or down.
      return -7;
    case 'ArrowDown':
      return 7;
    case 'PageUp':
      return 'previousMonth';
    case 'PageDown':
      return 'nextMonth';
    default:
      // Null leaves the key to the browser and the focused cell, which keeps Tab, Enter and Space
      // working.
      return null;
  }
}

/**
 * The days of the shown month. The focused day is the grid's one tab stop; the arrows and Page
 * Up and Down move it (and the shown month with it), Enter or Space picks it.
 */
function JalaliDayGrid({ controller, lowerBound, onDayTap }: { controller: JalaliPickerController; lowerBound?: Jalali; onDayTap: (day: Jalali) => void }) {
  const rtl = useTheme().direction === 'rtl';
  const grid = useRef<HTMLDivElement>(null);
  // A ref rather than state: it must last until the next layout effect, and setting it should not
  // cause a render of its own.
  const followFocus = useRef(false);
  const { year, month, day: focusedDay } = controller.focusedDate;
  const today = Jalali.now();

  // A move by key takes the document's focus along to the new day once it is drawn.
  useLayoutEffect(() => {
    // The effect runs after every render, so without this check a redraw caused by a header arrow
    // or a tap would pull the focus into the grid. Clearing the flag makes each key press move the
    // focus once.
    if (!followFocus.current) return;
    followFocus.current = false;
    // Focusing the cell also fires onFocus below, but its day then equals the focused day, so no
    // second move follows.
    grid.current?.querySelector<HTMLElement>('[data-day][tabindex="0"]')?.focus();
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const move = dayGridMove(event.key, rtl);
    // Combinations with Alt, Ctrl or Meta stay with the browser, such as Alt and an arrow for
    // going back.
    if (move === null || event.altKey || event.ctrlKey || event.metaKey) return;
    // Stops the arrows and Page keys from also scrolling the page or dialog.
    event.preventDefault();
    followFocus.current = true;
    if (move === 'previousMonth') controller.goToPreviousMonth();
    else if (move === 'nextMonth') controller.goToNextMonth();
    else controller.moveFocusedDay(move);
  };

  // A day focused by the pointer becomes the tab stop, so the arrows go on from there.
  const onFocus = (event: FocusEvent) => {
    // Focus events bubble up from the cells. A target without a day number gives NaN, which the
    // next line drops as falsy.
    const day = Number((event.target as HTMLElement).dataset.day);
    // The controller moves by a difference: with day 10 as the tab stop, focusing day 14 asks for
    // a move of 4.
    if (day && day !== focusedDay) controller.moveFocusedDay(day - focusedDay);
  };

  // Null entries of the month grid are drawn as empty boxes, which hold their columns so that the
  // days stand under their weekdays.
  return (
    <Box ref={grid} data-day-grid="" onKeyDown={onKeyDown} onFocus={onFocus} sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: '4px' }}>
      {monthGrid(year, month).map((date, i) =>
        date === null ? (
          <Box key={`blank-${i}`} data-blank="" />
        ) : (
          <JalaliDayCell
            key={date.day}
            date={date}
            label={fullDateName(date)}
            tabStop={date.day === focusedDay}
            isToday={date.isSameDate(today)}
            isInRange={controller.isInRange(date)}
            isStart={controller.isStart(date)}
            isEnd={controller.isEnd(date)}
            disabled={controller.isDisabled(lowerBound, { day: date })}
            onTap={() => onDayTap(date)}
          />
        ),
      )}
    </Box>
  );
}

/**
 * Uses the same seven equal columns as the day grid, so the labels line up with the days below.
 */
function WeekDaysRow() {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  return (
    <Box data-week-days="" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
      {WEEK_DAY_LABELS.map((label) => (
        <Box key={label} sx={{ textAlign: 'center', ...appTextTheme.labelSmall, color: appColors.gray.shade9, fontFamily: appFonts.primaryFonts.extraBold }}>
          {label}
        </Box>
      ))}
    </Box>
  );
}

function BuildYearsGrid({ controller, lowerBound, onYearTap }: { controller: JalaliPickerController; lowerBound?: Jalali; onYearTap: (year: number) => void }) {
  const { gray } = useThemeGetter().appColors;
  const scroller = useRef<HTMLDivElement>(null);
  // Turns true once and stays so; a later change of index scrolls again without bringing back the
  // wash.
  const [ready, setReady] = useState(false);
  const years = listedYears(controller.maxDate);
  const focusedYear = controller.focusedDate.year;
  // A focused year outside the list gives -1, which the clamp below turns into a scroll to the
  // top.
  const index = years.indexOf(focusedYear);

  // After the first frame the list scrolls to the focused year's row; until then it is washed out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = scroller.current;
      if (element) {
        const greatest = Math.max(0, element.scrollHeight - element.clientHeight);
        // Index 30 is in row 7 of four-column rows, so the target is 7 × 44 = 308 px, or the
        // greatest possible scroll if that is less. The row pitch has to match the drawn cell
        // height plus the gap, or the list stops at the wrong row.
        element.scrollTop = Math.min(Math.max(0, Math.floor(index / 4) * YEAR_ROW_PX), greatest);
      }
      // Outside the element check, so the loading dots go away in either case.
      setReady(true);
    });
    // Drops a frame still pending when the view closes or the index changes, so an outdated
    // position is not applied.
    return () => cancelAnimationFrame(frame);
  }, [index]);

  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        ref={scroller}
        data-year-grid=""
        data-ready={ready || undefined}
        sx={{
          height: 264,
          overflowY: 'auto',
          p: '12px',
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gap: '4px',
          alignContent: 'start',
        }}
      >
        {years.map((y) => (
          <JalaliPickerCell key={y} text={String(y)} selected={y === focusedYear} disabled={controller.isDisabled(lowerBound, { year: y })} onTap={() => onYearTap(y)} />
        ))}
      </Box>
      {ready ? null : (
        <>
          {/* Screened with the dialog's own colour, the years fade out until the list has found its place. */}
          <Box data-year-wash="" sx={{ position: 'absolute', inset: 0, bgcolor: gray.shade1, mixBlendMode: 'screen', pointerEvents: 'none' }} />
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <DotsLoading size={9} count={3} duration={300} />
          </Box>
        </>
      )}
    </Box>
  );
}
