import Box from '@mui/material/Box';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { PaymentStatus } from '@/views/order/orders_list/data/models/order_status';

function paymentTag(colors: AppColorsThemeExtension, code: number): { text: string; color?: string } {
  switch (code) {
    case PaymentStatus.debtor:
      return { text: '(بدهکار)', color: colors.warning.shade9 };
    case PaymentStatus.paid:
      return { text: '(پرداخت شده)', color: colors.success.shade9 };
    case PaymentStatus.unpaid:
      return { text: '(پرداخت نشده)', color: colors.error.shade9 };
    default:
      return { text: '' };
  }
}

/** How much of an appointment is paid, as the small coloured tag beside its final amount. */
export function TagPaymentStatusMaterial({ status }: { status: number }) {
  const { appColors, appTextTheme, appFonts } = useThemeGetter();
  const { text, color } = paymentTag(appColors, status);
  return (
    <Box component="span" data-payment={status} sx={{ ...appTextTheme.labelSmall, fontFamily: appFonts.primaryFonts.regular, color, whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
}
