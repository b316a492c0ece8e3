import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { AppIcon } from '@/config/resources/app_icons';
import { HolvetProvider, useWatchHolvet } from '@/core/state/holvet_react';
import { AnimationStyle, OrvelModalBottomSheet } from '@/views/_base/component/popup/orvel_modal_bottom_sheet';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import { FormBuilder } from '@/views/_base/form_builder/form_builder';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import { SafeScaffold } from '@/views/_base/safe_scaffold';
import { FilterClearButton } from './filter_clear_button';
import { FilterConfirmButton } from './filter_confirm_button';
import { FilterTagChip } from './filter_tag_chip';
import { FilterScreenHolvet, type FilterTag } from './holvet/filter_screen_holvet';

/**
 * The base of the feature filter sheets. A subclass supplies its filter form, whose fields
 * register in the sheet's form; the sheet shows tags of the chosen values above it.
 */
export abstract class FilterScreenFactory {
  /** The list's current filters, the form's initial values. */
  constructor(readonly filters: FormValues = {}) {}

  /** The feature's filter form. */
  abstract buildForm(): ReactNode;

  /**
   * Shows the sheet. Settles with the confirmed values (an empty map when nothing is set), or
   * with nothing when the sheet was closed without confirming.
   */
  open(): Promise<FormValues | undefined> {
    return new OrvelModalBottomSheet({
      child: <FilterSheet form={this.buildForm()} />,
      enableDrag: false,
      useSafeArea: false,
      isScrollControlled: true,
      // The page scaffold inside takes all the height a scroll-controlled sheet may have.
      constraints: { heightFactor: 1 },
      shape: { borderRadius: 0 },
      sheetAnimationStyle: AnimationStyle.noAnimation,
      settings: { arguments: this.filters },
    }).open<FormValues>();
  }
}

function FilterSheet({ form }: { form: ReactNode }) {
  const [create] = useState(() => () => new FilterScreenHolvet());
  return (
    <HolvetProvider type={FilterScreenHolvet} create={create}>
      <FilterSheetPage form={form} />
    </HolvetProvider>
  );
}

const noFilters: FormValues = {};

function FilterSheetPage({ form }: { form: ReactNode }) {
  const { pop, settings, titleId } = usePopup<FormValues>();
  const [holvet, tags] = useWatchHolvet<readonly FilterTag[], FilterScreenHolvet>(FilterScreenHolvet);
  const initialValue = (settings?.arguments as FormValues | undefined) ?? noFilters;
  return (
    <SafeScaffold
      appBar={
        <AppBar>
          <Toolbar sx={{ gap: 1 }}>
            <Box component="h1" id={titleId} sx={{ flex: 1, m: 0, font: 'inherit' }}>
              فیلتر
            </Box>
            <IconButton aria-label="بستن" onClick={() => pop()}>
              <AppIcon code={0xe90d} />
            </IconButton>
          </Toolbar>
        </AppBar>
      }
      body={
        <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', justifyContent: 'flex-start' }}>
            {tags.map(([key, input]) => (
              <FilterTagChip key={key} input={input} onPressed={() => holvet.removeInput(key)} />
            ))}
          </Box>
          <FormBuilder formKey={holvet.formKey} initialValue={initialValue} onChanged={() => holvet.insertTags()}>
            {form}
          </FormBuilder>
          <FilterClearButton onPressed={() => holvet.clearAll()} />
        </Box>
      }
      persistentFooterButtons={[<FilterConfirmButton key="confirm" onPressed={() => holvet.confirm(pop)} />]}
    />
  );
}
