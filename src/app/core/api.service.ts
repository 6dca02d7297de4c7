import { HttpClient, HttpContext, HttpContextToken, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from './api-response';
import { AppConstants } from './app-constants';
import { QueryRecord, toHttpParams } from './strict-query';

type HeaderRecord = Record<string, string>;

/**
 * Set on a GET that changes something on the server (a save, a toggle, a post, a delete). Such a call
 * follows the rule of every other writing method: it is not repeated after an HTTP failure or a time-out,
 * since the server may already have carried it out.
 */
export const WRITE_CALL = new HttpContextToken<boolean>(() => false);

/** The one gateway to the REST server; every method returns a deferred reply. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  readonly URL = AppConstants.SERVER + '/api/';

  get<T = any>(path: string, params: QueryRecord = {}, headers: HeaderRecord = {}): Observable<ApiResponse<T>> {
    return this.http.get<ApiResponse<T>>(this.URL + path, this.options(params, headers));
  }

  /** A GET that writes: sent once, never repeated after a failure (see `WRITE_CALL`). */
  write<T = any>(path: string, params: QueryRecord = {}, headers: HeaderRecord = {}): Observable<ApiResponse<T>> {
    return this.http.get<ApiResponse<T>>(this.URL + path, {
      ...this.options(params, headers),
      context: new HttpContext().set(WRITE_CALL, true),
    });
  }

  /** `write` with the loading overlay. */
  writeWithLoading<T = any>(
    path: string,
    params?: QueryRecord,
    headers: HeaderRecord = {},
  ): Observable<ApiResponse<T>> {
    return this.write<T>(
      path,
      { ...(params ?? {}), [AppConstants.SHOW_LOADING]: AppConstants.SHOW_LOADING_Y },
      headers,
    );
  }

  getText(path: string, params: QueryRecord = {}, headers: HeaderRecord = {}): Observable<string> {
    return this.http.get(this.URL + path, { ...this.options(params, headers), responseType: 'text' });
  }

  getBlob(path: string, params: QueryRecord = {}, headers: HeaderRecord = {}): Observable<Blob> {
    return this.http.get(this.URL + path, { ...this.options(params, headers), responseType: 'blob' });
  }

  getArrayBuffer(path: string, params: QueryRecord = {}, headers: HeaderRecord = {}): Observable<ArrayBuffer> {
    return this.http.get(this.URL + path, { ...this.options(params, headers), responseType: 'arraybuffer' });
  }

  getWithLoading<T = any>(path: string, params?: QueryRecord, headers: HeaderRecord = {}): Observable<ApiResponse<T>> {
    return this.get<T>(path, { ...(params ?? {}), [AppConstants.SHOW_LOADING]: AppConstants.SHOW_LOADING_Y }, headers);
  }

  post<T = any>(path: string, params: QueryRecord = {}, headers: HeaderRecord = {}): Observable<ApiResponse<T>> {
    return this.http.post<ApiResponse<T>>(this.URL + path, new FormData(), this.options(params, headers));
  }

  postFormData<T = any>(path: string, data: QueryRecord = {}, headers: HeaderRecord = {}): Observable<ApiResponse<T>> {
    const form = new FormData();
    for (const [key, value] of Object.entries(data)) {
      if (value === undefined || value === null) continue;
      form.append(key, String(value));
    }
    return this.http.post<ApiResponse<T>>(this.URL + path, form, { headers: new HttpHeaders(headers) });
  }

  upload<T = any>(path: string, body: FormData, headers: HeaderRecord = {}): Observable<ApiResponse<T>> {
    return this.http.post<ApiResponse<T>>(this.URL + path, body, { headers: new HttpHeaders(headers) });
  }

  postAttachment<T = any>(path: string, body: FormData, headers: HeaderRecord = {}): Observable<ApiResponse<T>> {
    return this.upload<T>(path, body, headers);
  }

  private options(params: QueryRecord, headers: HeaderRecord) {
    return { params: toHttpParams(params), headers: new HttpHeaders(headers) };
  }
}
