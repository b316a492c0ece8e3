import type { Context } from 'hono';
import { notFound } from './api_error';

/** The path's ":id" as a number; anything but a positive decimal integer names no row. */
export function idParam(c: Context): number {
  const text = c.req.param('id') ?? '';
  if (!/^[1-9]\d{0,9}$/.test(text)) throw notFound();
  return Number(text);
}
