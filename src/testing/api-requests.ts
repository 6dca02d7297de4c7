import type { HttpTestingController } from '@angular/common/http/testing';
import { WRITE_CALL } from '../app/core/api.service';

/**
 * The one request sent to a path of the platform's API: its method, its query as sent, whether it is marked as a
 * writing call, and the request to answer.
 */
export function sentTo(http: HttpTestingController, path: string) {
  const req = http.expectOne((r) => r.url === '/api/' + path);
  return {
    method: req.request.method,
    query: req.request.urlWithParams.split('?')[1] ?? '',
    writes: req.request.context.get(WRITE_CALL),
    req,
  };
}
