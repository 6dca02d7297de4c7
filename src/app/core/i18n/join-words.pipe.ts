import { Pipe, PipeTransform } from '@angular/core';

/** Scripts written without spaces between words (Chinese, Japanese kana, full-width forms). */
const UNSPACED = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/**
 * Texts of two or more keys read as one phrase: "Edit" and "Group" give "Edit Group", while "编辑"
 * and "群组" give "编辑群组".
 */
export function joinWords(texts: readonly string[]): string {
  return texts
    .filter((text) => text !== '')
    .reduce((phrase, text) => {
      if (phrase === '') return text;
      const unspaced = UNSPACED.test(phrase.slice(-1)) || UNSPACED.test(text.charAt(0));
      return phrase + (unspaced ? '' : ' ') + text;
    }, '');
}

@Pipe({ name: 'joinWords' })
export class JoinWordsPipe implements PipeTransform {
  transform(texts: readonly string[]): string {
    return joinWords(texts);
  }
}
