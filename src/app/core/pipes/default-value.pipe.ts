import { Pipe, PipeTransform } from '@angular/core';

/** Shows a placeholder for an empty value; numbers (0 included) are never empty. */
@Pipe({ name: 'defaultValue' })
export class DefaultValuePipe implements PipeTransform {
  transform<T>(value: T, placeholder = '--'): T | string {
    return isEmptyValue(value) ? placeholder : value;
  }
}

export function isEmptyValue(value: unknown): boolean {
  if (typeof value === 'number') return false;
  if (value === null || value === undefined || typeof value === 'boolean') return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  // A date has no fields of its own, yet it is a value, not an empty record.
  if (value instanceof Date) return false;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}
