import type { ReactNode } from 'react';
import { useHolvetListener, useHolvetState } from '@/core/state/holvet_react';
import { usePopup } from '@/views/_base/component/popup/popup_scope';
import type { FormValues } from '@/views/_base/form_builder/form_builder_state';
import type { FormSheetHolvet } from './form_sheet_holvet';
import { FormSheetScaffold } from './form_sheet_scaffold';

/** 1 adds a record, 2 edits one. */
export type UpsertMode = 1 | 2;

export interface UpsertFormSheetProps<M, B> {
  readonly holvet: FormSheetHolvet<M, B>;
  readonly mode: UpsertMode;
  readonly title: string;
  readonly initialValue: FormValues;
  readonly children: ReactNode;
}

/** An add or edit sheet over its holder: the save submits as the mode says, a success closes it with 1. */
export function UpsertFormSheet<M, B>({ holvet, mode, title, initialValue, children }: UpsertFormSheetProps<M, B>) {
  const state = useHolvetState(holvet);
  const { pop } = usePopup<number>();
  useHolvetListener(holvet, (s) => {
    if (s.kind === 'success') pop(1);
  });
  const save = () => void (mode === 1 ? holvet.onSubmit() : holvet.onUpdate());
  return (
    <FormSheetScaffold title={title} formKey={holvet.formKey} initialValue={initialValue} isLoading={state.kind === 'loading'} onSave={save}>
      {children}
    </FormSheetScaffold>
  );
}
