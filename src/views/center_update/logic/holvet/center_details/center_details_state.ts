/*
 * Types the stages of loading the centre; only success carries the model.
 */
import type { CenterModel } from '@/core/data/models/center_model';

export type CenterDetailsState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'success'; model: CenterModel } | { kind: 'failure' };
