import type { ComponentType } from 'react';

/** Harness pages by name: /harness/?page=<name>. */
export const harnessPages: Record<string, ComponentType> = {};
