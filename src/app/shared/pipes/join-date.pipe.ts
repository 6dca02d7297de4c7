import { Pipe, PipeTransform } from '@angular/core';
import { AppUtils, DateInput } from '../../core/app-utils';

/** The day a member joined a group ("yyyy-MM-dd"), shown before "group.member.joined"; empty for no date. */
@Pipe({ name: 'joinDate' })
export class JoinDatePipe implements PipeTransform {
  transform(value: DateInput): string {
    return AppUtils.formatDate(value);
  }
}
