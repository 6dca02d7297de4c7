/*
 * Pins what question HTML and frame addresses become before they are bound to a page. The first
 * group feeds markup through the purifier and the blank numbering together; the second resolves
 * addresses and then checks which of them end up as a trusted frame source.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { blankLabel, questionContentHtml } from './question-content.pipe';
import { frameAddress, trustedFrameUrl } from './safe-resource-url.pipe';

describe('questionContentHtml', () => {
  // The expected strings are the purifier's serialised output, so they also hold its side effects,
  // such as the empty alt added to a picture.
  it.each([
    ['no blanks', '<p>What is 2+2?</p>', '<p>What is 2+2?</p>'],
    ['blanks in order', '<p>{|*|} and {|*|}</p>', '<p>① and ②</p>'],
    ['a script around a blank', '<p>a {|*|}<script>alert(1)</script></p>', '<p>a ①</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">{|*|}', '<img src="x.png" alt="">①'],
    ['a javascript link', '<a href="javascript:alert(1)">{|*|}</a>', '<a>①</a>'],
    ['an encoded tag stays text', '&lt;img src=x onerror=alert(1)&gt;{|*|}', '&lt;img src=x onerror=alert(1)&gt;①'],
    ['not a text', 42, ''],
  ])('%s', (_name, html, expected) => {
    expect(questionContentHtml(html)).toBe(expected);
  });

  it('numbers blanks past twenty in brackets', () => {
    // The result is read at once as a string, so the purifier's code must be loaded by then.
    // Splitting gives 22 labels, and slice(18) keeps indexes 18 to 21.
    const text = questionContentHtml(Array.from({ length: 22 }, () => '{|*|}').join(' '));
    expect(text!.split(' ').slice(18)).toEqual(['⑲', '⑳', '(21)', '(22)']);
    expect([blankLabel(0), blankLabel(19), blankLabel(20)]).toEqual(['①', '⑳', '(21)']);
  });
});

describe('frameAddress and trustedFrameUrl', () => {
  // Kept addresses come back as URL.href writes them, hence the lower-case scheme. The server path
  // lands on location.origin only while the server base is empty.
  it.each([
    ['a web address', 'https://cdn.example.com/a.html', 'https://cdn.example.com/a.html'],
    ['upper-case scheme', 'HTTP://cdn.example.com/a', 'http://cdn.example.com/a'],
    ['a server path', '/file/h5/index.html', `${location.origin}/file/h5/index.html`],
    ['javascript', 'javascript:alert(1)', null],
    ['javascript with blanks and case', '  JavaScript:alert(1)', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['empty', '', null],
    ['not a text', { url: 'https://x' }, null],
  ])('%s', (_name, url, expected) => {
    expect(frameAddress(url)).toBe(expected);
  });

  it('gives no frame source for a refused address and a trusted one otherwise', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(trustedFrameUrl(sanitizer, 'javascript:alert(1)')).toBeNull();
    expect(trustedFrameUrl(sanitizer, 'https://cdn.example.com/a')).not.toBeNull();
  });
});
