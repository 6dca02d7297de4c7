/*
 * Checks which addresses count as local images, passing the page's origin in so that the outcome
 * does not depend on the test environment.
 */
import { isLocalImageAddress } from './local-url';

describe('isLocalImageAddress', () => {
  const origin = 'https://localhost';
  // The prefix compared includes the whole origin, so another host's address fails even with the
  // same `/_capacitor_file_` path.
  it.each([
    ['blob:https://localhost/0b6c-11', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['https://localhost/_capacitor_file_/data/user/0/cache/p.jpg', true],
    ['https://localhost/_capacitor_content_/media/external/images/12', true],
    ['blob:https://evil.example/0b6c-11', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://localhost/static/image/user.png', false],
    ['https://cdn.example.com/_capacitor_file_/x.jpg', false],
    ['javascript:alert(1)', false],
    ['/static/image/user.png', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isLocalImageAddress(url, origin)).toBe(expected);
  });

  // An opaque origin is reported as the text `null`, so without its own check `blob:null/` would
  // match as a prefix.
  it('an opaque origin trusts no blob address', () => {
    expect(isLocalImageAddress('blob:null/0b6c', 'null')).toBe(false);
  });
});
