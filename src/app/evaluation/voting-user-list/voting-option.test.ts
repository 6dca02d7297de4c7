/*
 * Runs the two helpers against tables of odd inputs: a picture text must end as a path or '', and
 * a vote total that is no finite number must give way to the rows loaded.
 */
import { optionPictureUrl, parseOptionImage, voteCount } from './voting-option';

describe('the option picture from the address', () => {
  it.each([
    { text: '{"files":[{"url":"/a.png"},{"url":"/b.png"}]}', url: '/a.png' },
    { text: '{"files":[]}', url: '' },
    { text: '{"files":[{"url":42}]}', url: '' },
    { text: '{"files":[null]}', url: '' },
    { text: '{"files":"a.png"}', url: '' },
    { text: '{"url":"/a.png"}', url: '' },
    { text: '[{"url":"/a.png"}]', url: '' },
    { text: 'null', url: '' },
    { text: '{"files":[{"url"', url: '' },
    { text: '', url: '' },
    { text: null, url: '' },
  ])('$text gives the picture "$url"', ({ text, url }) => {
    // The parser's null goes straight into the reader, as on the page, so both must agree that
    // null means no picture.
    expect(optionPictureUrl(parseOptionImage(text))).toBe(url);
  });
});

describe('the number of votes', () => {
  it.each([
    { total: 57, loaded: 10, count: 57 },
    { total: 0, loaded: 0, count: 0 },
    { total: undefined, loaded: 10, count: 10 },
    { total: '57', loaded: 10, count: 10 },
    { total: Number.NaN, loaded: 3, count: 3 },
  ])('total $total with $loaded rows loaded reads $count', ({ total, loaded, count }) => {
    // NaN passes a plain `typeof` check for a number, so its row guards the finite check.
    expect(voteCount(total, loaded)).toBe(count);
  });
});
