/*
 * Draws an editable amount row and decides whether its text may leave it. The input calls submit
 * on the send key or on blur; the text is first read as a whole amount, then held against the
 * optional validator, and ends either as an error toast or as a call to onSubmit. The row owns the
 * controller, so a refused text stays in the field to be corrected.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { TextController } from '@/views/_base/form_builder/text_controller';
import type { ValidatorImpl } from '@/views/_base/form_builder/validators/validator_impl';
import { OrvelToasting } from '@/views/_base/independent/toast/orvel_toasting';
import { InvoicePriceValidators } from '@/views/invoice/invoice/logic/validators/invoice_price_validators';
import { InvoicePriceInput } from './invoice_price_input';
import { InvoiceTileFrame } from './invoice_tile_frame';

export interface InvoiceInfoTileProps {
  label: string;
  /** The field's first text, an amount already formatted; later values do not replace what is typed. */
  value: string;
  icon: ReactNode;
  /**
   * Called only with an amount that was read as whole and not negative; without it there is no
   * upper limit.
   */
  validator?: ValidatorImpl<number>;
  /** Receives the field's text as shown, commas included. */
  onSubmit: (text: string) => void;
}

/** An editable amount row: a tap anywhere on it puts the caret in its field. */
export function InvoiceInfoTile({ label, value, icon, validator, onSubmit }: InvoiceInfoTileProps) {
  const { appColors, appTextTheme } = useThemeGetter();
  const [controller] = useState(() => new TextController(value));
  const inputRef = useRef<HTMLInputElement>(null);

  const submit = () => {
    const read = InvoicePriceValidators.read(controller.text);
    // An empty field is no error: losing the focus with nothing typed ends here, without toast or
    // write.
    if (!read) return;
    // The reading's own message wins, and the validator sees a number only when there is none.
    const message = read.message ?? validator?.call(read.amount);
    if (message !== undefined) {
      OrvelToasting.error(message).open();
      return;
    }
    onSubmit(controller.text);
  };

  return (
    <InvoiceTileFrame component="label" icon={icon} label={label}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', cursor: 'text' }}>
        <AppIcon code={0xe914} size={10} color={appColors.gray.shade11} />
        <InvoicePriceInput controller={controller} inputRef={inputRef} label={label} onSubmit={submit} />
        <Box component="span" sx={{ ...appTextTheme.labelSmall }}>
          (تومان)
        </Box>
      </Box>
    </InvoiceTileFrame>
  );
}
