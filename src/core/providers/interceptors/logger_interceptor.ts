import type { RovoInterceptor } from '@/core/providers/http/step_outcome';

/**
 * Request logging is off in every build: requests carry the bearer token and personal data. The
 * step keeps its place at the head of the chain and passes everything on.
 */
export class LoggerInterceptor implements RovoInterceptor {}
