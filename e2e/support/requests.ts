import { expect } from '@playwright/test';
import type { Control } from './control';

/** Reading the test server's request log: the one way the browser tests look at what was sent. */

/** The query of every request to a path, in order. */
export async function queries(control: Control, path: string): Promise<Record<string, string>[]> {
  return (await control.log(path)).map(({ query }) => query as Record<string, string>);
}

/** How many requests went to a path. */
export async function countAsked(control: Control, path: string): Promise<number> {
  return (await control.log(path)).length;
}

/** Waits until `path` has been asked `count` times. */
export async function expectAsked(control: Control, path: string, count: number): Promise<void> {
  await expect.poll(() => countAsked(control, path)).toBe(count);
}

/** Every logged request whose path starts with `prefix`, in order. */
export async function pathsUnder(control: Control, prefix: string): Promise<string[]> {
  return (await control.log()).map((request) => request.path).filter((path) => path.startsWith(prefix));
}

/** Path and query of every logged request under one of the prefixes, in order ("a/b?x=1&y=2"). */
export async function requestLines(control: Control, prefixes: string | string[]): Promise<string[]> {
  const under = typeof prefixes === 'string' ? [prefixes] : prefixes;
  return (await control.log())
    .filter((request) => under.some((prefix) => request.path.startsWith(prefix)))
    .map(({ path, query }) => {
      const search = new URLSearchParams();
      for (const [key, value] of Object.entries(query)) {
        for (const item of Array.isArray(value) ? value : [value]) search.append(key, item);
      }
      const text = search.toString();
      return text ? `${path}?${text}` : path;
    });
}

/** Waits until the requests under the prefixes are exactly `expected`. */
export async function expectRequests(control: Control, prefixes: string | string[], expected: string[]): Promise<void> {
  await expect.poll(() => requestLines(control, prefixes)).toEqual(expected);
}
