import { http, HttpResponse } from 'msw';
import { api } from '@/core/providers/testing/client_harness';
import { server } from '@/test/msw_server';

/** How deep a hostile reply nests: far beyond what a reader could follow by recursion. */
export const HOSTILE_DEPTH = 100_000;

/**
 * A signed-in user whose centre lists the user again, whose centre lists the user again, and so
 * on `levels` times. Written as text: encoding it from an object would itself overflow the stack.
 */
export function staffCentreChainText(levels: number): string {
  const open = '{"id":1,"first_name":"سارا","center":{"id":2,"name":"رز","center_users":[';
  return `{"data":${open.repeat(levels)}{"id":3}${']}}'.repeat(levels)}}`;
}

/** A centre whose description is a list nested `levels` deep. */
export function deepDescriptionText(levels: number): string {
  return `{"data":{"id":2,"name":"رز","description":${'['.repeat(levels)}${']'.repeat(levels)}}}`;
}

/** Answers GET `path` with the given JSON text ahead of the fake API. */
export function replyWithText(path: string, text: string): void {
  server.use(http.get(api(path), () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } })));
}
