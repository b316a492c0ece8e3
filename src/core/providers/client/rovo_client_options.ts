import type { HttpContentType } from '@/core/providers/http/http_content_type';

/** Per-call wishes; an absent field keeps the default (errors shown, bearer token sent, JSON). */
export interface RovoClientOptions {
  hideError?: boolean | null;
  requiredAuth?: boolean | null;
  contentType?: HttpContentType | null;
  /** Body keys sent even when null: an edit that clears a stored value says so explicitly. */
  nullKeys?: readonly string[] | null;
}
