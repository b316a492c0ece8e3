import type { HttpContentType } from '@/core/providers/http/http_content_type';

/** Per-call wishes; an absent field keeps the default (errors shown, bearer token sent, JSON). */
export interface RovoClientOptions {
  hideError?: boolean | null;
  requiredAuth?: boolean | null;
  contentType?: HttpContentType | null;
}
