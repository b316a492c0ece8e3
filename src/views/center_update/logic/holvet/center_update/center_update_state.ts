/*
 * Types the stages of saving the centre; `loading` blocks a second save.
 */
import type { CenterModel } from '@/core/data/models/center_model';

export type CenterUpdateState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'success'; model: CenterModel } | { kind: 'failure' };
