/*
 * Checks the placeholder pipe and the option letter pipe by calling transform directly, with no
 * Angular test bed, since neither pipe injects anything.
 */
import { DefaultValuePipe } from './default-value.pipe';
import { OptionLetterPipe } from './option-letter.pipe';

describe('DefaultValuePipe', () => {
  const pipe = new DefaultValuePipe();
  const date = new Date(2024, 2, 4);

  it.each([
    ['0', 0, 0],
    ['a text of one blank', ' ', ' '],
    ['a name', 'Ann', 'Ann'],
    ['a date', date, date],
    ['a record with a field', { a: 1 }, { a: 1 }],
    ['an empty text', '', '--'],
    ['null', null, '--'],
    ['undefined', undefined, '--'],
    ['an empty list', [], '--'],
    ['an empty record', {}, '--'],
    ['a flag', false, '--'],
  ])('%s gives %j', (_name, value, expected) => {
    // toEqual compares by structure, so the two separate { a: 1 } literals match.
    expect(pipe.transform(value)).toEqual(expected);
  });

  it('shows the given placeholder for an empty value', () => {
    expect(pipe.transform('', 'label.no')).toBe('label.no');
    expect(pipe.transform(0, 'label.no')).toBe(0);
  });
});

describe('OptionLetterPipe', () => {
  // The last row pins that letters do not wrap: 65 + 26 = 91, the character after "Z".
  it.each([
    [0, 'A'],
    [3, 'D'],
    [25, 'Z'],
    [26, '['],
  ])('%i gives %s', (index, letter) => {
    expect(new OptionLetterPipe().transform(index)).toBe(letter);
  });
});
