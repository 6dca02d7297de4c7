/*
 * Drives the form that creates and edits a group, checking what the user sees and what the server
 * is sent. The tests type into the real controls, press save, and then read the recorded save
 * requests back through the control fixture. Creation starts from the group home and editing from
 * the details of group 1, so a successful save returns to a different screen in each case. A
 * refused save leaves the form open with its input, and a second press sends it again.
 */
import { ResponseCode } from '../../src/app/core/response-code';
import { expect, test } from '../support/fixtures';
import { expectToast } from '../support/ui';
import { detailsScreen } from './groups';
import { expectAsked, queries } from '../support/requests';
import { openSignedIn } from '../support/session';

const SAVE = 'group/save/';
const form = (page: import('@playwright/test').Page) => page.locator('page-group-form');
/**
 * The name attribute sits on the outer element, while filling and reading a value need the native
 * input or textarea inside it.
 */
const field = (page: import('@playwright/test').Page, name: string) =>
  form(page).locator(`[name="${name}"] :is(input, textarea)`);

/** Opens the form for a new group from the group home's menu, so going back has somewhere to go. */
async function openCreateForm(page: import('@playwright/test').Page): Promise<void> {
  await openSignedIn(page, '/group', 'usera');
  await page.locator('page-group-index .group-menu').click();
  await page.locator('ion-action-sheet .group-menu-group-form').click();
  await expect(form(page).locator('ion-title')).toHaveText('Create Group');
}

test.describe('group form', () => {
  test('a new group with only a title sends every field, empty ones included, then goes back', async ({
    page,
    control,
  }) => {
    await openCreateForm(page);
    // Saving with an empty title has to stop at the alert; the zero count below shows that no
    // request left the page.
    await form(page).locator('.group-save').click();
    await expect(page.locator('ion-alert')).toContainText('Title can not be empty');
    await page.locator('ion-alert button').click();
    expect(await control.log(SAVE)).toHaveLength(0);

    await field(page, 'title').fill('Chess Club');
    // Two rapid clicks must still give one request: the list compared below has a single entry, so
    // a second save would fail it.
    await form(page).locator('.group-save').dblclick();
    await expectToast(page, 'Submitted successfully!');
    await expect(page).toHaveURL(/\/group$/);
    // This is an exact comparison, so the untouched fields must be present as empty strings;
    // leaving one out would fail here.
    expect(await queries(control, SAVE)).toEqual([
      {
        id: '',
        title: 'Chess Club',
        description: '',
        announcement: '',
        type: 'PUBLIC',
        'groupImage.id': '',
        'show-loading': 'y',
      },
    ]);
  });

  test('the title takes at most 20 characters, the introduction and the bulletin 200 each, and so they are sent', async ({
    page,
    control,
  }) => {
    await openCreateForm(page);
    // The const assertion keeps the pairs as tuples, so name and limit get their own types instead
    // of a shared string or number.
    for (const [name, limit] of [
      ['title', 20],
      ['description', 200],
      ['announcement', 200],
    ] as const) {
      // The cloned input is a copy Ionic can place beside the real one while it has focus. Without
      // the exclusion the locator could match two elements, and Playwright's strict mode would
      // reject the fill.
      const box = form(page).locator(`[name="${name}"] ${name === 'title' ? 'input' : 'textarea'}:not(.cloned-input)`);
      // Typed up to the limit, then three keys more.
      await box.fill('y'.repeat(limit - 1));
      // One short of the limit plus four keys is three too many: for the title 19 + 4 = 23, of
      // which 20 may remain. Real key presses matter here, because a length limit on an input
      // restricts typing but not a value set by script.
      await box.pressSequentially('yyyy');
      await expect(box).toHaveValue('y'.repeat(limit));
    }
    await form(page).locator('.group-save').click();
    await expectToast(page, 'Submitted successfully!');
    expect(await queries(control, SAVE)).toEqual([
      expect.objectContaining({ title: 'y'.repeat(20), description: 'y'.repeat(200), announcement: 'y'.repeat(200) }),
    ]);
  });

  test('private is sent as PRIVATE; a refused save stays with the input', async ({ page, control }) => {
    await openCreateForm(page);
    await field(page, 'title').fill('Quiet Room');
    await field(page, 'description').fill('Somewhere to think.');
    await form(page).locator('ion-radio.type-private').click();
    // The fault applies once, so the first save is refused and the later one in this test reaches
    // the normal answer. It has to be in place before the click.
    await control.fault({ path: SAVE, kind: 'code', code: ResponseCode.CODE_ERROR, message: 'Name taken', times: 1 });
    await form(page).locator('.group-save').click();
    await expectToast(page, 'Name taken');
    await expect(page).toHaveURL(/\/group-form$/);
    await expect(field(page, 'title')).toHaveValue('Quiet Room');
    await expect(field(page, 'description')).toHaveValue('Somewhere to think.');
    // The request log also holds refused saves, so entry 0 is the attempt that failed.
    expect((await queries(control, SAVE))[0]).toMatchObject({ type: 'PRIVATE', title: 'Quiet Room' });

    await form(page).locator('.group-save').click();
    await expect(page).toHaveURL(/\/group$/);
    // One refused and one accepted attempt make two; the retry needed no retyping.
    expect(await control.log(SAVE)).toHaveLength(2);
  });

  test("editing the owner's group shows its values, sends its picture and the details show the new title", async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/group-details?groupId=1', 'usera');
    await detailsScreen(page).locator('.group-edit').click();
    await expect(form(page).locator('ion-title')).toHaveText('Edit Group');
    // Waiting for the loaded values also makes sure the group has arrived before the title is
    // typed over; a late load could otherwise replace the new title.
    await expect(field(page, 'title')).toHaveValue('Reading Circle');
    await expect(field(page, 'announcement')).toHaveValue('Chapter 3 this week.');

    await field(page, 'title').fill('Reading Club');
    await form(page).locator('.group-save').click();
    await expectToast(page, 'Submitted successfully!');
    await expect(page).toHaveURL(/\/group-details\?groupId=1$/);
    await expect(detailsScreen(page).locator('.group-title')).toHaveText('Reading Club');
    // The test changes the title alone. The description, bulletin, type and picture id 8001 must
    // therefore come from the loaded group, and losing one of them would wipe it on save.
    expect(await queries(control, SAVE)).toEqual([
      {
        id: '1',
        title: 'Reading Club',
        description: 'Books we read together, one chapter a week.',
        announcement: 'Chapter 3 this week.',
        type: 'PUBLIC',
        'groupImage.id': '8001',
        'show-loading': 'y',
      },
    ]);
    // Counts the detail requests over the whole round trip: details, form and details again.
    await expectAsked(control, 'group/detail/1', 3);
  });
});
