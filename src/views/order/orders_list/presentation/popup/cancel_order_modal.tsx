/*
 * Asks for the reason of a cancellation in a bottom sheet and sends it through a status holder
 * made for that one appointment. open() builds the holder, wraps the sheet in its provider and
 * returns the sheet's promise. Inside, the button calls cancel() on the holder, whose states come
 * back to show the loading mark and, on success, to close the sheet with 1.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppCloseIcon } from '@/config/resources/app_icons';
import { useThemeGetter } from '@/config/themes/theme_getter';
import { locator } from '@/core/di/locator';
import { HolvetProvider, useHolvetListener, useHolvetState, useReadHolvet } from '@/core/state/holvet_react';
import { OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup, usePopupTitleId } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import { DescriptionInputConfigure } from '@/views/_base/form_builder/input_formatters/input_config';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { TextInputField } from '@/views/_base/form_builder/input_field/text_input_field';
import { RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import type { OrderModel } from '@/views/order/orders_list/data/models/order_model';
import { OrderStatusHolvet } from '@/views/order/orders_list/logic/holvet/status/order_status_holvet';

/**
 * Made once for the module, so redraws pass the field the same config and validator.
 */
const description = new DescriptionInputConfigure();
const required = new RequiredValidator().call;

/** The cancel sheet: a required reason, then the change; it closes with 1 once the API took it. */
export function CancelOrderModal() {
  const holvet = useReadHolvet(OrderStatusHolvet);
  const state = useHolvetState(holvet);
  // The number type has to agree with open<number>() below, as the value given to pop is what that
  // promise settles with.
  const { pop } = usePopup<number>();
  const titleId = usePopupTitleId();
  const { appTextTheme, appFonts } = useThemeGetter();
  // Closing hangs on the state and not on the button's call, so after any state other than success
  // the sheet stays open and can be used again.
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') pop(1);
  });
  // The form is tied to the holder by its formKey, which is why the button calls cancel() without
  // passing the text.
  return (
    <SafeScaffold
      appBar={
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, pr: '24px', minHeight: 56, flexShrink: 0 }}>
          <Box component="h1" id={titleId} sx={{ ...appTextTheme.titleMedium, fontFamily: appFonts.primaryFonts.bold, m: 0 }}>
            لغو نوبت
          </Box>
          <IconButton aria-label="بستن" onClick={() => pop()}>
            <AppCloseIcon />
          </IconButton>
        </Box>
      }
      body={
        <Box sx={{ p: '24px' }}>
          <FormBuilder formKey={holvet.formKey} initialValue={{}}>
            <TextInputField name="description" label="توضیحات" inputConfig={description} minLines={5} maxLines={8} maxLength={500} textInputAction="newline" validator={required} />
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="cancel" label="لغو نوبت" isLoading={state.kind === 'loading'} onPressed={() => void holvet.cancel()} />]}
    />
  );
}

/** Settles with 1 after a cancellation, nothing when the sheet is closed otherwise. */
CancelOrderModal.open = function open(order: OrderModel): Promise<number | undefined> {
  // The provider must enclose the modal, since useReadHolvet looks the holder up from there.
  return new OrvelModalBottomSheet({
    child: (
      <HolvetProvider type={OrderStatusHolvet} create={() => locator.get(OrderStatusHolvet, order)}>
        <CancelOrderModal />
      </HolvetProvider>
    ),
    isScrollControlled: true,
  }).open<number>();
};
