import { Injectable, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../core/api-response';
import { ApiService } from '../core/api.service';
import { trustedFrameUrl } from '../core/pipes/safe-resource-url.pipe';
import type { AttachmentFile } from '../shared/attachment';
import { ResourceType, conversionMaps, type Resource } from '../shared/resource';

/** What opening a resource gives: the resource, its learning session and the first learning token. */
export interface OpenedResource {
  resource: Resource;
  learningSessionId: string;
  learningToken: string;
  /** The saved progress as a JSON text, in learn mode. */
  jsonData?: string | null;
}

type Id = number | string;

/** Types shown from the converted HTML form of their upload. */
const CONVERTED_TYPES: readonly string[] = [
  ResourceType[ResourceType.OFFICE],
  ResourceType[ResourceType.PDF],
  ResourceType[ResourceType.H5],
  ResourceType[ResourceType.SCORM],
];

/** The open, track and submit requests of a learning resource, and the addresses a resource is shown from. */
@Injectable({ providedIn: 'root' })
export class ResourceService {
  readonly OPEN_RESOURCE_URL = 'resource/open';
  readonly TRACK_RESOURCE_URL = 'resource/track';
  readonly SUBMIT_RESOURCE_URL = 'resource/submit';

  private readonly api = inject(ApiService);
  private readonly sanitizer = inject(DomSanitizer);

  learnResourceHttp(
    mode = '',
    resourceId: Id = '',
    activityId: Id = '',
    enrollmentId: Id = '',
  ): Observable<ApiResponse<OpenedResource>> {
    return this.api.postFormData(this.OPEN_RESOURCE_URL, { mode, resourceId, activityId, enrollmentId });
  }

  /**
   * Reports progress. The server insists on the learning token in the query; it is never logged
   * (debug output names paths only). Sent once: a repeat would spend the token twice.
   */
  trackResourceHttp(
    mode = '',
    resourceId: Id = '',
    activityId: Id = '',
    enrollmentId: Id = '',
    learningToken = '',
    data = '',
  ): Observable<ApiResponse<{ learningToken?: string }>> {
    return this.api.write(this.TRACK_RESOURCE_URL, { mode, learningToken, resourceId, activityId, enrollmentId, data });
  }

  submitResourceHttp(
    mode = '',
    resourceId: Id = '',
    activityId: Id = '',
    enrollmentId: Id = '',
    learningToken = '',
    data = '',
  ): Observable<ApiResponse> {
    return this.api.postFormData(this.SUBMIT_RESOURCE_URL, {
      mode,
      learningToken,
      resourceId,
      activityId,
      enrollmentId,
      data,
    });
  }

  /**
   * The address a resource is shown from: the converted HTML form for documents, web packages and
   * packaged courses, the file itself otherwise. Screens complete it with `AppUtils.formatUrl`.
   */
  getPlayUrl(file: AttachmentFile | null | undefined, type: string): string {
    if (type && CONVERTED_TYPES.includes(type)) return conversionMaps(file)['html'] ?? '';
    return file?.url ?? '';
  }

  /** A frame source for an http(s) address (after `formatUrl`); none for anything else. */
  getIframeUrl(url: string): SafeResourceUrl | null {
    return trustedFrameUrl(this.sanitizer, url);
  }
}
