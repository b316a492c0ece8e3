import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { InvoiceValueTile } from './invoice_value_tile';

/** What is still owed, in the error colour; its callers leave it out at 0. */
export function InvoicedUnpaid({ amount }: { amount: number }) {
  const { appColors } = useThemeGetter();
  return <InvoiceValueTile name="remain" label="مانده حساب" amount={amount} icon={<AppIcon code={0xe90e} />} color={appColors.error.shade9} />;
}
