/*
 * Checks that formItemOf turns a group's fields into plain texts, numeric ids included, and gives
 * the empty text for whatever the group lacks.
 */
import { Group } from '../group';
import { formItemOf } from './group-form.page';

describe('the group form values of a loaded group', () => {
  it.each<[string, Partial<Group>, Record<string, string>]>([
    [
      'a group with a picture sends its id back',
      {
        id: 1,
        title: 'T',
        description: 'D',
        announcement: 'A',
        type: 'PRIVATE',
        groupImage: Object.assign(new Group().groupImage, { id: 8001 }),
      },
      { id: '1', title: 'T', description: 'D', announcement: 'A', type: 'PRIVATE', groupImageId: '8001' },
    ],
    [
      'a group without a picture sends the empty text',
      { id: 4, title: 'T', type: 'PUBLIC', groupImage: undefined },
      { id: '4', title: 'T', description: '', announcement: '', type: 'PUBLIC', groupImageId: '' },
    ],
    [
      'a record without an id stays in create mode',
      { title: 'T' },
      { id: '', title: 'T', description: '', announcement: '', type: '', groupImageId: '' },
    ],
  ])('%s', (_name, fields, item) => {
    // Object.assign copies an explicit undefined too, so `groupImage: undefined` replaces the
    // picture object a new Group starts with and `groupImageId` comes out empty.
    expect(formItemOf(Object.assign(new Group(), fields))).toEqual(item);
  });
});
