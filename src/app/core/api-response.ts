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
