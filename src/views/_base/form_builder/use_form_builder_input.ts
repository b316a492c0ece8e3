import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useFormBuilder } from './form_builder_scope';
import type { FormBuilderState } from './form_builder_state';

/** What the binding needs of a field state (any `FormBuilderInputState`). */
interface BindableField<P> {
  widget: P;
  readonly subscribe: (listener: () => void) => () => void;
  readonly getVersion: () => number;
  autovalidate(): void;
  insert(): void;
  remove(): void;
}

/**
 * Binds a field state to a view: made once per mount, registered in the enclosing form while
 * mounted (StrictMode's trial unmount unregisters and registers it again, never twice), and
 * redrawn whenever the state changes.
 */
export function useFormBuilderInput<P extends { readonly name: string }, S extends BindableField<P>>(
  props: P,
  create: (props: P, form: FormBuilderState | null) => S,
): S {
  const form = useFormBuilder();
  const [field] = useState(() => create(props, form));
  field.widget = props;
  useSyncExternalStore(field.subscribe, field.getVersion, field.getVersion);
  field.autovalidate();

  const { name } = props;
  useLayoutEffect(() => {
    field.insert();
    return () => field.remove();
  }, [field, name]);
  return field;
}
