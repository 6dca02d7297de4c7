import type { FastifyRequest } from 'fastify';

/** The paged block of a list reply ("data" of the envelope). */
export interface PageBlock<T> {
  content: T[];
  numberOfElements: number;
  last: boolean;
  totalElements: number;
}

/** The query of a request as single texts (the first value of a repeated key). */
export function queryTexts(request: FastifyRequest): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== undefined && first !== null) texts[key] = String(first);
  }
  return texts;
}

/** Every value of a query key, in order (a repeated key gives several, an absent one none). */
export function queryList(request: FastifyRequest, key: string): string[] {
  const value = ((request.query ?? {}) as Record<string, unknown>)[key];
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * The platform's page size for the lists whose callers send no `limit` (questions, answers, replies,
 * topics, moments, people): `pageOf(items, query, SERVER_PAGE_SIZE)`.
 */
export const SERVER_PAGE_SIZE = 5;

/** One page of `items`: `page` from 1, `limit` items (10 unless given); bad numbers fall back. */
export function pageOf<T>(
  items: readonly T[],
  query: Record<string, string | undefined>,
  defaultLimit = 10,
): PageBlock<T> {
  return pageAt(items, positive(query['page'], 1), positive(query['limit'], defaultLimit));
}

/** Page `page` (from 1) of `limit` items, for callers that have read the numbers themselves. */
export function pageAt<T>(items: readonly T[], page: number, limit: number): PageBlock<T> {
  const content = items.slice((page - 1) * limit, page * limit);
  return { content, numberOfElements: content.length, last: page * limit >= items.length, totalElements: items.length };
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
