import { createContext, useContext } from 'react';
import type { FormBuilderState } from './form_builder_state';

/** Carries the form to its fields; the value is one state object for the form's whole life. */
export const _FormBuilderScope = createContext<FormBuilderState | null>(null);

/** The nearest enclosing form, or null outside any form. */
export function useFormBuilder(): FormBuilderState | null {
  return useContext(_FormBuilderScope);
}
