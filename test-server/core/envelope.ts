/** The reply envelope every JSON answer of the platform uses. */
export interface Envelope<T = unknown> {
  code: number;
  data?: T;
  message: string;
}

export function ok<T>(data: T, message = 'success'): Envelope<T> {
  return { code: 1, data, message };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, data, message };
}
