import type { ReactNode } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { CurrencyFormatting } from '@/core/utils/currency_formatting';
import { SpanContextBuilder } from '@/views/_base/component/context/spans/span_context_builder';
import { InvoiceTileFrame } from './invoice_tile_frame';

/** A read-only amount row: the amount, a blank and the unit as one line. */
export function InvoiceValueTile({ label, amount, icon, color, name }: { label: string; amount: number | null | undefined; icon: ReactNode; color?: string; name: string }) {
  const { appTextTheme } = useThemeGetter();
  return (
    <InvoiceTileFrame icon={icon} label={label} color={color} data-invoice-row={name}>
      <SpanContextBuilder
        spans={[
          { text: invoiceAmount(amount), style: appTextTheme.bodySmall, color },
          { text: ' ' },
          { text: '(تومان)', style: appTextTheme.labelSmall, color },
        ]}
      />
    </InvoiceTileFrame>
  );
}

/** An amount as the invoice writes it: grouped digits, no currency word, empty when missing. */
export const invoiceAmount = (amount: number | null | undefined): string => CurrencyFormatting.toCurrencyFormat(amount, { showCurrency: false });
