/*
 * Checks the two steps between a server banner record and what the user gets: Poster.parse, which
 * turns picture attachments into addresses, and posterTarget, which decides what a tap opens. The
 * target rows use plain objects with just the fields posterTarget reads, so they do not depend on
 * parsing. Many of them expect the kind "none", the answer for whatever cannot be opened.
 */
import { AppConstants } from '../../core/app-constants';
import { Poster } from './poster';
import { posterTarget } from './poster-target';

const link = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('posterTarget', () => {
  // linkType is compared exactly, while the activity type and internalLinkType are lower-cased
  // first. The knowledge article check comes before the type is looked at, so id 7 with type
  // "EXAM" still gives kb-detail. The type goes out as it came: "ONLINE" matches "online" in the
  // list, yet activityType stays "ONLINE". JSON null parses without an error and is turned down
  // afterwards.
  it.each([
    {
      name: 'an https URL',
      poster: { linkType: 'URL', url: 'https://example.org/a' },
      target: { kind: 'web', url: 'https://example.org/a' },
    },
    { name: 'a lower-case "url"', poster: { linkType: 'url', url: 'https://example.org/a' }, target: { kind: 'none' } },
    { name: 'a javascript: URL', poster: { linkType: 'URL', url: 'javascript:alert(1)' }, target: { kind: 'none' } },
    { name: 'a relative URL', poster: { linkType: 'URL', url: '/inside' }, target: { kind: 'none' } },
    { name: 'an empty URL', poster: { linkType: 'URL', url: '' }, target: { kind: 'none' } },
    {
      name: 'ONLINE',
      poster: { linkType: 'LINK', link: link({ id: 4, type: 'ONLINE' }) },
      target: { kind: 'route', path: 'activity-learn', queryParams: { activityId: 4, activityType: 'ONLINE' } },
    },
    {
      name: 'SURVEY',
      poster: { linkType: 'LINK', link: link({ id: 5, type: 'SURVEY' }) },
      target: { kind: 'route', path: 'evaluation-details', queryParams: { activityId: 5, activityType: 'SURVEY' } },
    },
    {
      name: 'a learning map opens course learning',
      poster: { linkType: 'LINK', link: link({ id: 6, type: 'roadmap' }) },
      target: { kind: 'activity-learn', id: 6, type: 'roadmap' },
    },
    {
      name: 'a knowledge article in mixed case, whatever its type',
      poster: { linkType: 'LINK', link: link({ id: 7, type: 'EXAM' }), internalLinkType: 'KbResourceLink' },
      target: { kind: 'route', path: 'kb-detail', queryParams: { kbId: 7 } },
    },
    {
      name: 'a lower-case "link"',
      poster: { linkType: 'link', link: link({ id: 4, type: 'ONLINE' }) },
      target: { kind: 'none' },
    },
    { name: 'a link that is no JSON', poster: { linkType: 'LINK', link: '{id:' }, target: { kind: 'none' } },
    { name: 'a link without type', poster: { linkType: 'LINK', link: link({ id: 4 }) }, target: { kind: 'none' } },
    {
      name: 'a live activity',
      poster: { linkType: 'LINK', link: link({ id: 4, type: 'LIVE' }) },
      target: { kind: 'none' },
    },
    { name: 'a link of JSON null', poster: { linkType: 'LINK', link: 'null' }, target: { kind: 'none' } },
  ])('$name', ({ poster, target }) => {
    expect(posterTarget(poster)).toEqual(target);
  });
});

describe('Poster.parse', () => {
  it('takes the first picture file, a server path under the server address', () => {
    // The record has no title on purpose: parse copies every listed field even when it is absent,
    // so the class default '' gives way to undefined.
    const poster = Poster.parse({
      id: '1',
      linkType: 'URL',
      url: 'https://example.org',
      appImage: { files: [{ url: '/static/image/poster-1.png' }, { url: '/other.png' }] },
      pcImage: { files: [{ url: 'HTTPS://cdn.example.org/p.png' }] },
    });
    expect(poster.appImage).toBe(AppConstants.SERVER + '/static/image/poster-1.png');
    // The upper-case scheme must still count as a complete address, so no server address is put in
    // front.
    expect(poster.pcImage).toBe('HTTPS://cdn.example.org/p.png');
    expect(poster.title).toBeUndefined();
  });

  it('a picture without a file gives no picture address', () => {
    // With no file to take, parse keeps the attachment object itself in appImage; pictureUrl then
    // returns undefined because that value is not a string.
    const poster = Poster.parse({ appImage: { files: [] } });
    expect(Poster.pictureUrl(poster)).toBeUndefined();
  });
});
