/*
 * Checks which picture `kbAvatarUrl` picks for an article, and when it returns undefined instead
 * of the default picture.
 */
import { AppConstants } from '../../core/app-constants';
import { Creator } from '../user/user';
import { kbAvatarUrl } from './kb-resource';

describe('kbAvatarUrl', () => {
  const creator = (avatar: string) => Object.assign(new Creator(), { avatar });
  // `files()` yields an attachment with no first file, which leads to the default picture; only a
  // missing attachment leads to undefined.
  const files = (...urls: string[]) => ({
    files: urls.map((url) => ({ url })),
    fileNames: [],
    attachmentType: {} as never,
  });

  it.each([
    {
      name: "the author's avatar first",
      kb: { creator: creator('/a.png'), attachment: files('/f.png') },
      url: '/a.png',
    },
    {
      name: 'else the first attachment file',
      kb: { creator: creator(''), attachment: files('/f.png', '/g.png') },
      url: '/f.png',
    },
    {
      name: 'an attachment without files: the default',
      kb: { creator: creator(''), attachment: files() },
      url: AppConstants.DEFAULT_AVATAR,
    },
    { name: 'no attachment: no picture', kb: { creator: creator(''), attachment: undefined }, url: undefined },
    { name: 'no record at all: no picture', kb: null, url: undefined },
  ])('$name', ({ kb, url }) => {
    // The cast lets the table pass null and partial records that the parameter type would reject.
    expect(kbAvatarUrl(kb as never)).toBe(url);
  });
});
