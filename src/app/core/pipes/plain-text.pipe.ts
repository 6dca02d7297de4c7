import { Pipe, PipeTransform } from '@angular/core';

/**
 * A reply's text field as shown text: a text as it is, a finite number in figures, and anything else (a record,
 * a list, null) as the empty text, so a field the server got wrong never shows as "[object Object]".
 */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return plainText(value);
  }
}
