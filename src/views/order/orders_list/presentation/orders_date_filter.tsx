import Button from '@mui/material/Button';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { Jalali } from '@/core/utils/jalali';
import { JalaliPickerDialog } from '@/views/_base/component/jalali_date_picker/jalali_picker_dialog';
import type { OrdersHolvet } from '@/views/order/orders_list/logic/holvet/orders/orders_holvet';
import { useHolvetValue } from './holvet_value';

/** "امروز", "فردا" or "دیروز" for a day next to today in Iran; any other day as its date. */
export function getRelativeDayTitle(day: Jalali): string {
  const now = Jalali.now();
  switch (day.julianDayNumber - now.julianDayNumber) {
    case 0:
      return 'امروز';
    case 1:
      return 'فردا';
    case -1:
      return 'دیروز';
    default:
      return day.formatCompactDate();
  }
}

/** What the date button reads for the list's range. */
export function dateFilterLabel(from: Jalali | undefined, to: Jalali | undefined): string {
  if (!from) return to ? '' : 'انتخاب تاریخ';
  return to ? `${getRelativeDayTitle(from)} - ${getRelativeDayTitle(to)}` : getRelativeDayTitle(from);
}

/** The day or range of the list; opens the range picker. */
export function OrdersDateFilter({ holvet }: { holvet: OrdersHolvet }) {
  // Read on every state, so the label follows the store.
  const label = useHolvetValue(holvet, () => dateFilterLabel(holvet.store.from, holvet.store.to));
  const { appColors, appTextTheme, appFonts } = useThemeGetter();

  const pick = async () => {
    const { from, to } = holvet.store;
    const result = await new JalaliPickerDialog({ start: from, end: to, isRange: true }).open();
    if (!result) return;
    if (result.cleared) void holvet.onDate(undefined, undefined);
    else if (result.start) void holvet.onDate(result.start, result.end);
  };

  return (
    <Button
      variant="text"
      onClick={() => void pick()}
      startIcon={<AppIcon code={0xe906} size={20} color={appColors.gray.shade12} />}
      endIcon={<AppIcon code={0xe901} size={16} color={appColors.gray.shade12} />}
      sx={{
        alignSelf: 'flex-start',
        bgcolor: 'transparent',
        borderRadius: '4px',
        ...appTextTheme.labelLarge,
        color: appColors.gray.shade12,
        fontFamily: appFonts.primaryFonts.bold,
        px: 1,
        minHeight: 36,
      }}
    >
      {label}
    </Button>
  );
}
