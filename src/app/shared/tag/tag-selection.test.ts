import { describe, expect, it } from 'vitest';
import { CANCELLED_TAG_PICK, TagRow, TagSelection, preselectedTags } from './tag-selection';

const page1 = (): TagRow[] => [
  { id: 1, title: 'Java' },
  { id: 3, title: 'Sales' },
  { id: 5, title: 'Safety' },
];
const page2 = (): TagRow[] => [
  { id: 7, title: 'Leadership' },
  { id: 9, title: 'Finance' },
];

/** Opened with tags 3 (first page) and 7 (second page), as the question form holds them. */
function opened() {
  return new TagSelection(preselectedTags([3, 7], ['Sales', 'Leadership']));
}

describe('TagSelection', () => {
  it('ticks only the pre-selected tags whose rows have arrived, and keeps the others chosen', () => {
    const selection = opened();
    const rows = page1();
    selection.markLoaded(rows);

    expect(rows.filter((r) => r.checked).map((r) => r.id)).toEqual([3]);
    expect(selection.result(rows)).toEqual({ submit: true, ids: [3, 7], title: ['Sales', 'Leadership'] });
  });

  it('ticks a pre-selected tag when its page arrives, never again one the user unticked', () => {
    const selection = opened();
    const rows = page1();
    selection.markLoaded(rows);
    rows[1]!.checked = false;

    const next = page2();
    rows.push(...next);
    selection.markLoaded(rows);

    expect(rows.filter((r) => r.checked).map((r) => r.id)).toEqual([7]);
    expect(selection.result(rows)).toEqual({ submit: true, ids: [7], title: ['Leadership'] });
  });

  it('returns ticked rows in list order, not in the order they were ticked', () => {
    const selection = new TagSelection([]);
    const rows = [...page1(), ...page2()];
    selection.markLoaded(rows);
    rows[4]!.checked = true;
    rows[0]!.checked = true;
    rows[2]!.checked = true;

    expect(selection.result(rows).ids).toEqual([1, 5, 9]);
  });

  it('matches an id given as text with the numeric row id, and names the tag with the row title', () => {
    const selection = new TagSelection(preselectedTags(['5'], ['old title']));
    const rows = page1();
    selection.markLoaded(rows);

    expect(rows[2]!.checked).toBe(true);
    expect(selection.result(rows)).toEqual({ submit: true, ids: [5], title: ['Safety'] });
  });

  it('unticking everything loaded gives empty lists once every pre-selected row has arrived', () => {
    const selection = opened();
    const rows = [...page1(), ...page2()];
    selection.markLoaded(rows);
    for (const row of rows) row.checked = false;

    expect(selection.result(rows)).toEqual({ submit: true, ids: [], title: [] });
  });

  it('starts over from the opener\'s selection when the list is loaded again from page 1', () => {
    const selection = opened();
    const rows = page1();
    selection.markLoaded(rows);
    rows[0]!.checked = true;
    rows[1]!.checked = false;

    selection.reset();
    const refreshed = page1();
    selection.markLoaded(refreshed);

    expect(refreshed.filter((r) => r.checked).map((r) => r.id)).toEqual([3]);
    expect(selection.result(refreshed).ids).toEqual([3, 7]);
  });

  it('gives an empty choice for an empty list and no pre-selection', () => {
    expect(new TagSelection([]).result([])).toEqual({ submit: true, ids: [], title: [] });
    expect(CANCELLED_TAG_PICK).toEqual({ submit: false, ids: [], title: [] });
  });
});

describe('preselectedTags', () => {
  it.each([
    [undefined, undefined, []],
    [null, ['x'], []],
    [[4, '', null, 8], ['four', 'blank', 'null', 'eight'], [{ id: 4, title: 'four' }, { id: 8, title: 'eight' }]],
    [[4, 8], ['four'], [{ id: 4, title: 'four' }, { id: 8, title: '' }]],
  ])('ids %j with titles %j', (ids, titles, expected) => {
    expect(preselectedTags(ids, titles)).toEqual(expected);
  });
});
