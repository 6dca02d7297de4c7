/*
 * Pins the fallback order of `chooseAvatarUrl` by calling the function directly, so no component
 * is created.
 */
import { AppConstants } from '../../../core/app-constants';
import { Attachment } from '../../attachment';
import { chooseAvatarUrl } from './user-avatar.component';

/**
 * Without arguments it gives an attachment whose `files` is an empty array, which differs from the
 * `{}` row, where the object has no keys at all.
 */
function attachmentOf(...urls: string[]): Attachment {
  const attachment = new Attachment();
  attachment.files = urls.map((url) => ({ url }));
  return attachment;
}

describe('chooseAvatarUrl', () => {
  // An empty file list gives the user picture, but one file with an empty address is chosen first
  // and then, being empty, replaced by the group picture.
  it.each([
    ['a path wins over the attachment', '/u/me.png', attachmentOf('/a.png'), '/u/me.png'],
    ['no path: the first file', '', attachmentOf('/a.png', '/b.png'), '/a.png'],
    ['no path, no files: the user picture', '', attachmentOf(), AppConstants.DEFAULT_AVATAR],
    ['no path, no attachment: the user picture', undefined, undefined, AppConstants.DEFAULT_AVATAR],
    ['no path, a record without fields: the user picture', null, {} as Attachment, AppConstants.DEFAULT_AVATAR],
    ['a first file without address: the group picture', '', attachmentOf(''), AppConstants.DEFAULT_GROUP_AVATAR],
  ])('%s', (_name, path, attachment, expected) => {
    expect(chooseAvatarUrl(path, attachment)).toBe(expected);
  });
});
