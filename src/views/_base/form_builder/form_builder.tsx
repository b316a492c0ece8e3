import { useLayoutEffect, useState, type FormEvent, type ReactNode } from 'react';
import { _FormBuilderScope } from './form_builder_scope';
import { FormBuilderState, type FormValues } from './form_builder_state';

/** The handle through which a screen's state holder reaches its form while the form is mounted. */
export class FormBuilderKey {
  current: FormBuilderState | null = null;
}

export interface FormBuilderProps {
  readonly formKey?: FormBuilderKey;
  /** Initial values by field name (a record's values, or a small literal such as {"mobile": "09"}). */
  readonly initialValue?: FormValues;
  /** Called after any field value is recorded. */
  readonly onChanged?: () => void;
  /** The screen's submit, run by the keyboard's action in the last field (the footer button does the same). */
  readonly onSubmit?: () => void;
  readonly children: ReactNode;
}

const EMPTY: FormValues = {};

/**
 * A form whose fields register under their names. The form itself never redraws for a value
 * change: each field follows its own state.
 */
export function FormBuilder({ formKey, initialValue = EMPTY, onChanged, onSubmit, children }: FormBuilderProps) {
  const [state] = useState(() => new FormBuilderState({ initialValue, onChanged, onSubmit }));
  state.updateSettings({ initialValue, onChanged, onSubmit });

  useLayoutEffect(() => {
    state.setMounted(true);
    if (formKey) formKey.current = state;
    return () => {
      state.setMounted(false);
      if (formKey?.current === state) formKey.current = null;
    };
  }, [state, formKey]);

  // The page never reloads; the screen's own submit runs instead.
  const onFormSubmit = (event: FormEvent) => {
    event.preventDefault();
    state.submit();
  };

  return (
    <_FormBuilderScope.Provider value={state}>
      <form noValidate onSubmit={onFormSubmit} data-form-builder="">
        {children}
      </form>
    </_FormBuilderScope.Provider>
  );
}
