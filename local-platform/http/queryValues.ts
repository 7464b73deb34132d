import type { FastifyRequest } from 'fastify';
import { splitUrl } from '../state/RequestLog';

/** A query key as sent, one value or several. */
export function queryValues(request: FastifyRequest, key: string): string[] {
  const value = splitUrl(request.url).query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value as string];
}

/** A page number or size as sent; anything but a positive integer gives the fallback. */
export function positiveInt(text: string | undefined, fallback: number): number {
  const parsed = Number(text);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}
