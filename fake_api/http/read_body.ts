import type { Context } from 'hono';
import { badRequest } from './api_error';

export type RequestBody = Record<string, unknown>;

function isPlainObject(value: unknown): value is RequestBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A URL-encoded form, the last value of a key winning; a broken escape is a bad request. */
function readUrlEncoded(text: string): RequestBody {
  const body: RequestBody = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const [key = '', ...rest] = pair.split('=');
    try {
      const decode = (part: string) => decodeURIComponent(part.replaceAll('+', ' '));
      body[decode(key)] = decode(rest.join('='));
    } catch {
      throw badRequest();
    }
  }
  return body;
}

/**
 * The request body as a map, from JSON, a URL-encoded form or multipart form data. Empty texts
 * become null, as the platform treats a cleared field as no value.
 */
export async function readBody(c: Context): Promise<RequestBody> {
  const type = c.req.header('content-type') ?? '';
  let body: unknown = {};
  if (type.includes('application/json')) {
    const text = await c.req.text();
    if (text.trim() !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        throw badRequest();
      }
    }
  } else if (type.includes('application/x-www-form-urlencoded')) {
    body = readUrlEncoded(await c.req.text());
  } else if (type.includes('multipart/form-data')) {
    // A body that does not parse as the form it claims to be is the sender's fault, not ours.
    try {
      body = await c.req.parseBody();
    } catch {
      throw badRequest();
    }
  }
  if (!isPlainObject(body)) throw badRequest();
  const cleaned: RequestBody = {};
  for (const [key, value] of Object.entries(body)) {
    cleaned[key] = typeof value === 'string' && value.trim() === '' ? null : value;
  }
  return cleaned;
}
