/*
 * Runs questionAvatar over a table that covers each step of its fallback and the order between
 * them.
 */
import { Attachment } from '../../../shared/attachment';
import type { KnowQuestion } from '../../../shared/know/know';
import { questionAvatar } from './know-list-item.component';

/**
 * Starts from a real Attachment, so a case states only the fields it depends on and the rest stay
 * as the class sets them.
 */
const attachment = (extra: Partial<Attachment>): Attachment => Object.assign(new Attachment(), extra);

describe('the asker picture of a question row', () => {
  // The first column fills %s in the test name. The cast gives the rows one tuple type although
  // their question literals differ in shape.
  it.each([
    ['the first file', { avatar: attachment({ files: [{ url: '/a.png' }, { url: '/b.png' }] }) }, '/a.png'],
    [
      'the default picture of its kind without files',
      { avatar: attachment({ files: [], type: { defaultFileUrl: '/kind.png' } }) },
      '/kind.png',
    ],
    [
      'the file before the kind picture',
      { avatar: attachment({ files: [{ url: '/a.png' }], type: { defaultFileUrl: '/kind.png' } }) },
      '/a.png',
    ],
    ['the default user picture without an avatar', {}, '/static/image/user.png'],
    [
      'the default user picture for an avatar of neither',
      { avatar: attachment({ files: [] }) },
      '/static/image/user.png',
    ],
    ['the default user picture for a null avatar', { avatar: null }, '/static/image/user.png'],
  ] as [string, KnowQuestion, string][])('%s', (_case, question, url) => {
    expect(questionAvatar(question)).toBe(url);
  });
});
