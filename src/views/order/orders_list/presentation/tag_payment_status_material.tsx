import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppColorsThemeExtension } from '@/config/themes/extensions/app_colors_theme_extension';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { PaymentStatus } from '@/views/order/orders_list/data/models/order_status';

/** The tag's text of a payment-status code; empty for another code. */
export function paymentTagText(code: number): string {
  switch (code) {
    case PaymentStatus.debtor:
      return '(بدهکار)';
    case PaymentStatus.paid:
      return '(پرداخت شده)';
    case PaymentStatus.unpaid:
      return '(پرداخت نشده)';
    default:
      return '';
  }
}

function paymentTag(colors: AppColorsThemeExtension, code: number): { text: string; color?: string } {
  const text = paymentTagText(code);
  switch (code) {
    case PaymentStatus.debtor:
      return { text, color: colors.warning.shade9 };
    case PaymentStatus.paid:
      return { text, color: colors.success.shade9 };
    case PaymentStatus.unpaid:
      return { text, color: colors.error.shade9 };
    default:
      return { text };
  }
}

// A plain style made once per theme: every appointment card draws a tag.
const baseByTheme = new WeakMap<Theme, CSSProperties>();

/** How much of an appointment is paid, as the small coloured tag beside its final amount. */
export function TagPaymentStatusMaterial({ status }: { status: number }) {
  const { appColors, appTextTheme, appFonts, theme } = useThemeGetter();
  let base = baseByTheme.get(theme);
  if (!base) {
    base = { ...appTextTheme.labelSmall, fontFamily: appFonts.primaryFonts.regular, whiteSpace: 'nowrap' };
    baseByTheme.set(theme, base);
  }
  const { text, color } = paymentTag(appColors, status);
  return (
    <span data-payment={status} style={color === undefined ? { ...base, color: undefined } : { ...base, color }}>
      {text}
    </span>
  );
}
