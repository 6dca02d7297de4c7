import { Pipe, PipeTransform } from '@angular/core';
import { AppUtils, DateInput } from '../app-utils';

/** Writes a server date-time as "yyyy-MM-dd HH:mm"; an empty value or a text that is no date gives the empty text. */
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  transform(value: DateInput, pattern: string = AppUtils.PATTERN_DATETIME): string {
    return AppUtils.dateFormat(value, pattern);
  }
}
