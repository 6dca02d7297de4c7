import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../api-response';
import { ApiService } from '../../api.service';

/** A stored file as the upload reply lists it; only `id` is read. */
export interface StoredAttachment {
  id: number | string;
  [field: string]: unknown;
}

/** The upload path of attachments, and reading a stored attachment's addresses. */
@Injectable({ providedIn: 'root' })
export class AttachmentService {
  static readonly UPLOAD_FILE_URL = 'attachment/upload';

  private readonly api = inject(ApiService);

  uploadAttachment(form: FormData): Observable<ApiResponse<StoredAttachment[]>> {
    return this.api.upload(AttachmentService.UPLOAD_FILE_URL, form);
  }

  getAttachmentFileUrls(attachment: { files?: readonly { url: string }[] } | null | undefined): string[] {
    return (attachment?.files ?? []).map((file) => file.url);
  }
}
