/** The envelope of every server reply; code 1 means success. */
export interface ApiResponse<T = any> {
  code: number;
  data: T;
  message: string;
}

/** A paged reply's data. */
export interface Page<T> {
  content: T[];
  numberOfElements: number;
  last: boolean;
  totalElements: number;
}

/** True when a reply's data is one record with its id: a detail screen can draw it. */
export function isRecordWithId(data: unknown): data is { id: number | string } {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const id = (data as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
