import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/** Encodes every reserved character ("+", ";", "=", ...), so "C++" reaches the server as typed. */
export class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryRecord = Record<string, QueryValue | unknown>;

/** Query parameters of a record: a list repeats its key; absent values are left out. */
export function toHttpParams(params: QueryRecord = {}): HttpParams {
  let result = new HttpParams({ encoder: new StrictQueryCodec() });
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      result = result.append(key, String(item));
    }
  }
  return result;
}
