/*
 * Brings a query, given as a record or as pairs, into one list and writes it encoded into a URL.
 */
import type { HttpQuery } from './port';

export function queryPairs(query: HttpQuery | undefined): [string, string][] {
  if (query === undefined) return [];
  const pairs = Array.isArray(query) ? query : Object.entries(query);
  return pairs.map(([key, value]) => [key, value]);
}

/** Appends the pairs to the URL in their order, before any fragment. */
export function withQuery(url: string, pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const encoded = new URLSearchParams(pairs.map(([k, v]) => [k, v])).toString();
  // "/a?x=1#f" with y=2 becomes "/a?x=1&y=2#f"; a head already ending in "?" or "&" needs no
  // further separator.
  const separator = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return head + separator + encoded + fragment;
}
