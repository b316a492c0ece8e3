import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { AppCloseIcon } from '@/config/resources/app_icons';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder, type FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { ButtonInputField } from '@/views/_base/form_builder/input_field/button_input_field';
import { SafeScaffold } from '@/views/_base/safe_scaffold';

export interface FormSheetScaffoldProps {
  /** The sheet's heading, which also names it for screen readers. */
  readonly title: string;
  readonly formKey: FormBuilderKey;
  readonly initialValue: FormValues;
  readonly isLoading: boolean;
  /** The footer button's action, also run by the keyboard's action in the last field. */
  readonly onSave: () => void;
  /** The footer button's label; "ثبت" when not given. */
  readonly saveLabel?: string;
  readonly children: ReactNode;
}

/**
 * The frame of a form in a bottom sheet: the heading with a close button that closes the sheet
 * without a result, the form 24 in from every side, and the submit button in the footer.
 */
export function FormSheetScaffold({ title, formKey, initialValue, isLoading, onSave, saveLabel = 'ثبت', children }: FormSheetScaffoldProps) {
  const { pop, titleId } = usePopup();
  return (
    <SafeScaffold
      appBar={
        <AppBar>
          <Toolbar sx={{ gap: 1 }}>
            <Box component="h1" id={titleId} sx={{ flex: 1, m: 0, font: 'inherit' }}>
              {title}
            </Box>
            <IconButton aria-label="بستن" onClick={() => pop()}>
              <AppCloseIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
      }
      body={
        <Box sx={{ p: 3 }}>
          <FormBuilder formKey={formKey} initialValue={initialValue} onSubmit={onSave}>
            {children}
          </FormBuilder>
        </Box>
      }
      persistentFooterButtons={[<ButtonInputField key="save" label={saveLabel} isLoading={isLoading} onPressed={onSave} />]}
    />
  );
}
