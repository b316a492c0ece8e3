import type { ComponentType } from 'react';
import { FormPage } from './pages/form_page';

/** Harness pages by name: /harness/?page=<name>. */
export const harnessPages: Record<string, ComponentType> = {
  form: FormPage,
};
