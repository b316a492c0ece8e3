import type { ViewContext } from './view_context';

/**
 * The insert flows that the empty views start. They belong to the features, which fill these slots
 * when they are registered; an empty slot makes the button do nothing.
 */
export const EmptyStateActions: {
  orderInsert?: (context: ViewContext, onSuccess?: () => void) => Promise<void>;
  customerInsert?: (context: ViewContext) => Promise<void>;
  serviceInsert?: (context: ViewContext) => Promise<void>;
  galleryInsert?: (context: ViewContext) => Promise<void>;
  portfolioInsert?: (context: ViewContext) => Promise<void>;
} = {};
