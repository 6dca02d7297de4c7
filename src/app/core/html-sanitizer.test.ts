/*
 * Feeds the HTML purifier markup that must lose something and markup that must come through, and
 * checks the web address test beside it. Most cases parse the purified text again and inspect the
 * resulting elements, because what counts is what a browser would build from it, not how the text
 * is spelled. The last purifier test loads a fresh copy of the module to see how it behaves before
 * its purifying code has arrived.
 */
import DOMPurify from 'dompurify';
import { computed } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { purifyHtml } from './html-sanitizer';
import { isWebAddress } from './url-check';

/** Parses purified text the way a view would hold it. */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  // The assertion holds only once the purifier's code is loaded; until then markup gives
  // undefined, as the test near the end shows.
  box.innerHTML = purifyHtml(html)!;
  return box;
}

// The cases hide the same few things in different ways: by case and blanks, by an entity (&#106;
// is "j"), behind harmless paragraphs, or in markup that reads differently when parsed a second
// time.
describe('purifyHtml', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.__ran = 1</script>'],
    ['an image error handler', '<img src="x" onerror="window.__ran = 1">'],
    ['a javascript link', '<a href="javascript:window.__ran = 1">go</a>'],
    ['a javascript link hidden by case and blanks', '<a href=" JaVaScRiPt:window.__ran=1">go</a>'],
    ['an entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">go</a>'],
    ['a data: html link', '<a href="data:text/html,<script>alert(1)</script>">go</a>'],
    ['an svg with onload', '<svg onload="window.__ran = 1"><circle r="1"/></svg>'],
    ['a frame', '<iframe src="https://example.com"></iframe>'],
    ['a form posting elsewhere', '<form action="https://evil.example"><input name="p"></form>'],
    ['a style element', '<style>body{display:none}</style><b>x</b>'],
    ['a body onload', '<body onload="window.__ran = 1"><p>x</p></body>'],
    ['a handler on a paragraph among plain ones', '<p>a</p><p onclick="window.__ran = 1">b</p>'],
    ['an image after plain paragraphs', '<p>a</p><p>b</p><img src=x onerror="window.__ran = 1">'],
    ['markup that mutates on re-parse', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ])('drops %s', (_name, html) => {
    const box = parse(html);
    const all = [box, ...Array.from(box.querySelectorAll('*'))];
    for (const el of all) {
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name.startsWith('on'), `${el.tagName} ${attr.name}`).toBe(false);
        // Blanks are removed and case is folded first, so " JaVaScRiPt:" cannot slip past the
        // pattern.
        expect(attr.value.replace(/\s/g, '').toLowerCase()).not.toMatch(/^(javascript|data:text)/);
      }
    }
    expect(box.querySelector('script, iframe, form, input, style, svg')).toBeNull();
  });

  it.each([
    ['one paragraph', '<p>How do I book a room?</p>'],
    ['several, with quotes and line breaks', '<p>"Yes," she said.</p><p>It\'s\nfine.</p>'],
    ['an entity', '<p>Q&amp;A &lt;b&gt;</p>'],
    ['a raw ampersand', '<p>R&D</p>'],
    ['a no-break space', '<p>10\u00a0km</p>'],
    ['a carriage return', '<p>a\r\nb</p>'],
    ['an empty paragraph', '<p></p>'],
  ])('gives %s what the full purifier gives', (_name, html) => {
    // Plain paragraphs must match DOMPurify's output character for character, including its
    // escaping: a raw "R&D" comes back as "R&amp;D" and a no-break space as "&nbsp;". A shorter
    // way through for simple text may therefore not simply return its input.
    expect(purifyHtml(html)).toBe(DOMPurify(window).sanitize(html, { USE_PROFILES: { html: true } }));
  });

  it('keeps formatting, pictures, web links and the links\' "data" attribute', () => {
    // The data attribute is not standard on a link, so it survives only if the purifier explicitly
    // lets it through. Its value must come back unchanged, quotes and braces included.
    const html =
      '<p style="color:red"><b>Bold</b> <i>it</i></p><img src="/static/a.png" alt="a">' +
      `<a href="https://example.com/x" target="_blank" data="{'data':{'acinvityId':7,'type':'EXAM'}}">exam</a>`;
    const box = parse(html);

    expect(box.querySelector('b')?.textContent).toBe('Bold');
    expect(box.querySelector('p')?.getAttribute('style')).toContain('color');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/static/a.png');
    const link = box.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://example.com/x');
    expect(link.getAttribute('data')).toBe("{'data':{'acinvityId':7,'type':'EXAM'}}");
    // The input has no rel, so this one is added during purifying. It keeps the page opened by
    // target="_blank" from reaching back to its opener.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Every row pairs position with a harmless property, so dropping the whole style attribute would
  // fail as well. In CSS "p\osition" means position, and a comment before the colon changes
  // nothing, so matching the raw text would miss both.
  it.each([
    ['a fixed box over the whole screen', '<div style="position:fixed;top:0;left:0;z-index:9999;color:red">x</div>'],
    ['an absolute box', '<p style="POSITION: absolute; text-align: center">x</p>'],
    ['a property name written with a CSS escape', '<div style="p\\osition: fixed; color: red">x</div>'],
    ['a comment before the colon', '<div style="position/**/: fixed; color: red">x</div>'],
    ['an important sticky box', '<span style="position: sticky !important; z-index: 5; font-weight: bold">x</span>'],
  ])('keeps the styles of %s but never its placing', (_name, html) => {
    // Read through the parsed style, where escapes and comments are already resolved.
    const element = parse(html).firstElementChild as HTMLElement;
    expect(element.style.getPropertyValue('position')).toBe('');
    expect(element.style.getPropertyValue('z-index')).toBe('');
    expect(element.getAttribute('style')).toMatch(/color|text-align|font-weight/);
  });

  // Judged per declaration: in the row with two addresses the https picture goes as well, because
  // it shares its declaration with the vbscript one. Embedded data is accepted as an image but not
  // as html.
  it.each([
    ['a javascript background', `<p style="color:red;background:url('javascript:alert(1)')">x</p>`, false],
    [
      'a javascript picture in an image set',
      `<p style="color:red;background-image:image-set('javascript:alert(1)' 1x)">x</p>`,
      false,
    ],
    ['an html data address', `<p style="color:red;background-image:url(data:text/html,x)">x</p>`, false],
    [
      'a second address that is not a web one',
      `<p style="color:red;background-image:url(https://e.com/a.png), url(vbscript:x)">x</p>`,
      false,
    ],
    ['a web picture', `<p style="color:red;background-image:url('https://e.com/a.png')">x</p>`, true],
    ['an embedded picture', `<p style="color:red;background-image:url(data:image/png;base64,AAAA)">x</p>`, true],
  ])('a style loading %s keeps its colour; the address stays only when allowed (%s)', (_name, html, kept) => {
    const style = (parse(html).firstElementChild as HTMLElement).getAttribute('style') ?? '';
    expect(style).toContain('color');
    expect(/url\(/.test(style)).toBe(kept);
    // Needed besides the url( check: the image-set row names its address without url(, so only
    // this line would notice it staying.
    expect(style).not.toMatch(/javascript|vbscript|text\/html/);
  });

  // Without an alt attribute a screen reader may read out the file name; an empty one marks the
  // picture as decoration.
  it('gives a picture without a text the empty text, so it is read as decoration, and keeps a given one', () => {
    const pictures = parse(
      '<img src="/a.png"><img src="/b.png" alt="Fire exits"><img src="/c.png" alt="">',
    ).querySelectorAll('img');
    expect([...pictures].map((picture) => picture.getAttribute('alt'))).toEqual(['', 'Fire exits', '']);
  });

  // Anything that is not a text counts as empty and is not converted, so 42 does not become "42".
  it.each([null, undefined, 42, {}, ''])('gives the empty text for %s', (value) => {
    expect(purifyHtml(value)).toBe('');
  });
});

describe("the purifier's code", () => {
  it('comes with the first text that holds markup; until it is in, that text gives nothing and its reader runs again', async () => {
    // The module remembers that its purifier is loaded, so only a fresh copy can show the state
    // before that.
    vi.resetModules();
    const fresh = await import('./html-sanitizer');
    const markup = '<b>x</b><img src=x onerror="window.__ran = 1">';
    // A computed value is cached until a signal it read changes. The new result after loading
    // therefore proves that purifyHtml reads such a signal, which is how a view gets its text
    // without asking again.
    const drawn = computed(() => fresh.purifyHtml(markup));

    // A plain paragraph needs no purifier and is given at once.
    expect(fresh.purifyHtml('<p>plain</p>')).toBe('<p>plain</p>');
    // Undefined means "not yet" and differs from the empty text given for empty input.
    expect(drawn()).toBeUndefined();
    await fresh.loadPurifier();
    expect(drawn()).toBe('<b>x</b><img src="x" alt="">');
  });
});

describe('isWebAddress', () => {
  // The scheme must be http or https, in either case and with blanks around it allowed, followed
  // by "//" and a host. "https:example.com" is refused although a browser's URL parser would
  // accept it.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['  HTTPS://Example.com/path  ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com', false],
    ['mailto:a@example.com', false],
    ['/relative/path', false],
    ['//example.com/no-scheme', false],
    ['http://', false],
    ['https:example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s -> %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
