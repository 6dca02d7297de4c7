import { Pipe, PipeTransform } from '@angular/core';

/** Index of an option (from 0) to its letter: 0 -> "A", 25 -> "Z". */
@Pipe({ name: 'optionLetter' })
export class OptionLetterPipe implements PipeTransform {
  transform(index: number): string {
    return String.fromCharCode(65 + index);
  }
}
