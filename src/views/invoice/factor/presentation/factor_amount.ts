import { CurrencyFormatting } from '@/core/utils/currency_formatting';

/** An amount as the receipt writes it: grouped digits without the currency word, "" when missing. */
export const factorAmount = (amount: number | null | undefined): string => CurrencyFormatting.toCurrencyFormat(amount, { showCurrency: false });
