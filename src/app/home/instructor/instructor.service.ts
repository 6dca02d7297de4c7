import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { ApiResponse, Page } from '../../core/api-response';
import { ApiService } from '../../core/api.service';
import type { QueryRecord } from '../../core/strict-query';
import type { Instructor } from './instructor';

/** The instructor register. */
@Injectable({ providedIn: 'root' })
export class InstructorService {
  static readonly INSTRUCTOR_LIST = 'instructor/list';
  static readonly INSTRUCTOR_VIEW = 'instructor/view/';

  private readonly api = inject(ApiService);

  /** The parameters go out unchanged: the list sends `page`, `limit` and `tab`, the home tab no `tab`. */
  getInstructorList(params: QueryRecord): Observable<ApiResponse<Page<Instructor>>> {
    return this.api.get(InstructorService.INSTRUCTOR_LIST, params);
  }

  getInstructor(id: number | string): Observable<ApiResponse<Instructor>> {
    return this.api.get(InstructorService.INSTRUCTOR_VIEW + encodeURIComponent(String(id)));
  }
}
