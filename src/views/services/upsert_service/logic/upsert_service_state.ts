import type { ServiceModel } from '@/views/services/data/models/service_model';

/** `success` holds the saved row when the reply carried it. */
export type UpsertServiceState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly service?: ServiceModel }
  | { readonly kind: 'failed' };
