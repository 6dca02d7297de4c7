/*
 * Drives the screen for asking a question, from the list at /know up to the requests it sends, and
 * checks what the user sees against the server's request log. Each test enters through
 * openAskScreen as usera; pickTags and pickPictures then fill the parts of the form that open a
 * picker. The tests share no variables between them, only the path names in WATCHED by which they
 * filter the log. A mode or fault set through control must be in place before the Submit tap it is
 * meant for.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast } from '../support/ui';
import { alertButton, listRequests } from './know-screens';

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Order matters here: a later test takes slice(0, 3) to count what a submit sends, which leaves
 * out the list requests only while "know/list" stands last.
 */
const WATCHED = ['know/check-reward-points', 'attachment/upload', 'know/save-question', 'know/list'];

async function openAskScreen(page: Page): Promise<void> {
  await page.goto('/know');
  await expect(page.locator('page-know lms-know-list-item').first()).toBeVisible();
  await page.locator('page-know .ask').click();
  await expect(page).toHaveURL(/\/askQuestions$/);
  // Playwright normalises whitespace when it compares with a string, so the trailing space is not
  // itself tested.
  await expect(page.locator('.reward-label')).toHaveText('Reward (Remaining : 100) ');
  // Accepts whatever number the limit has, but a label whose number was never filled in fails.
  await expect(page.locator('textarea.question-text')).toHaveAttribute(
    'placeholder',
    /^Please fill in the description of the question \(\d+ characters at most\)$/,
  );
}

async function pickPictures(page: Page, count: number): Promise<void> {
  // The wait starts before the tap that opens the chooser and is awaited only further down.
  // Awaiting it here would hang, since the tap would never come; starting it after the tap could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('lms-upload-attachment .tile.add').click();
  await page.locator('ion-action-sheet button', { hasText: 'Select picture from gallery' }).click();
  const files = Array.from({ length: count }, (_, i) => ({
    name: `photo-${i}.png`,
    mimeType: 'image/png',
    buffer: PIXEL,
  }));
  await (await chooser).setFiles(files);
  // Counts all photo tiles, not just the new ones, so this holds only for a form that had no
  // pictures before.
  await expect(page.locator('lms-upload-attachment .tile.photo')).toHaveCount(count);
}

/**
 * Ids serve as 1-based positions: id 3 clicks the row at index 2. A click toggles, so passing ids
 * that are already ticked unticks them.
 */
async function pickTags(page: Page, ids: number[]): Promise<void> {
  await page.locator('.tag-row').click();
  const rows = page.locator('page-tag ion-item.tag-row');
  // Clicking by index needs the full set of rows first.
  await expect(rows).toHaveCount(20);
  for (const id of ids)
    await rows
      .nth(id - 1)
      .locator('ion-checkbox')
      .click();
  await page.locator('page-tag .tag-ok').click();
  // The picker's rows carry the class tag-row too. Until the picker has left the page, a bare
  // ".tag-row" would match more than the form's own row, and a click on it would fail as
  // ambiguous.
  await expect(page.locator('page-tag')).toHaveCount(0);
}

const submit = (page: Page) => page.locator('page-ask-question .submit');

test.describe('asking a question', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'usera');
  });

  test('check, one upload and one save in that order, the toast, and the list again', async ({ page, control }) => {
    await openAskScreen(page);
    await page.locator('.question-text').fill('How do I plan a workshop?');
    await pickTags(page, [1, 2, 3]);
    await expect(page.locator('.tag-row .tags')).toHaveText('Sales 1,Safety 2...');
    await page.locator('input.reward').fill('20');
    await pickPictures(page, 2);
    // Taken after the screen was reached through the list, so the requests of that first visit are
    // not mistaken for the reload expected after the save.
    const listsBefore = (await listRequests(control)).length;

    // Two quick taps must still give one check, one upload and one save; the exact list of paths
    // below fails on a second round.
    await submit(page).dblclick();
    await expectToast(page, 'Submitted successfully');
    await expect(page).toHaveURL(/\/know$/);
    await expect.poll(async () => (await listRequests(control)).length).toBeGreaterThan(listsBefore);

    const sent = (await control.log()).filter((r) => WATCHED.includes(r.path) && r.path !== 'know/list');
    expect(sent.map((r) => r.path)).toEqual(['know/check-reward-points', 'attachment/upload', 'know/save-question']);
    const [check, upload, save] = sent;
    expect(check!.query).toEqual({ rewardPoints: '20' });
    // Both pictures travel in one request, as file-0 and file-1. The keys are sorted because their
    // order is of no interest.
    expect(Object.keys(upload!.body).sort()).toEqual(['file-0', 'file-1', 'targetType']);
    expect(upload!.body['targetType']).toBe('KNOW_IMAGE');
    // Compared whole, so an extra parameter fails as well as a missing one. Three tags and two
    // pictures give lists of three and two ids.
    expect(save!.query).toEqual({
      title: '',
      content: 'How do I plan a workshop?',
      rewardPoints: '20',
      tagId: ['1', '2', '3'],
      'images.ids': ['9001', '9002'],
      'show-loading': 'y',
    });
  });

  test('the checks in turn: each alert, the server text as it is, Submit again, input kept', async ({
    page,
    control,
  }) => {
    await openAskScreen(page);
    const reward = page.locator('input.reward');
    const alertText = page.locator('ion-alert .alert-message');
    const closeAlert = async () => {
      await alertButton(page, 'OK').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    const requests = async () => (await control.log()).filter((r) => WATCHED.slice(0, 3).includes(r.path)).length;

    // The first case leaves both fields empty and expects the reward alert, so the reward is
    // checked before the content. The third has a valid reward in order to reach the content
    // check.
    const cases: { reward: string; text: string; mode?: string; alert: string }[] = [
      { reward: '', text: '', alert: 'The reward score can not be empty' },
      { reward: '-1', text: 'Why?', alert: 'The reward score can not be negative' },
      { reward: '5', text: '', alert: 'The content can not be empty' },
    ];
    for (const { reward: value, text, alert } of cases) {
      await reward.fill(value);
      await page.locator('.question-text').fill(text);
      await submit(page).click();
      await expect(alertText).toHaveText(alert);
      await closeAlert();
      await expect(submit(page)).toBeEnabled();
    }
    // These three refusals are made on the screen itself: neither a check, an upload nor a save
    // has gone out.
    expect(await requests()).toBe(0);

    await page.locator('.question-text').fill('Why?');
    await reward.fill('20');
    // The alert must show exactly the text set as the mode, and the button must come back each
    // time, or the next round could not submit.
    for (const mode of ['True', '']) {
      await control.setState('know', { rewardCheckMode: mode });
      await submit(page).click();
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await expect(alertText).toHaveText(mode);
      await closeAlert();
      await expect(submit(page)).toBeEnabled();
    }
    expect(await control.log('know/save-question')).toHaveLength(0);

    await control.setState('know', { rewardCheckMode: 'normal' });
    // One refusal only, so that the later submit with a reward of 0 can go through on the same
    // form.
    await control.fault({ path: 'know/save-question', kind: 'code', code: 0, message: 'Refused', times: 1 });
    await submit(page).click();
    await expectToast(page, 'Refused');
    await expect(submit(page)).toBeEnabled();
    await expect(page.locator('.question-text')).toHaveValue('Why?');
    await expect(reward).toHaveValue('20');

    await reward.fill('0');
    // Earlier submits have already logged checks, so the count is compared before and after: a
    // reward of 0 skips the points check and goes straight to the save.
    const checks = (await control.log('know/check-reward-points')).length;
    await submit(page).click();
    await expect(page).toHaveURL(/\/know$/);
    expect(await control.log('know/check-reward-points')).toHaveLength(checks);
    const saves = await control.log('know/save-question');
    expect(saves.at(-1)?.query).toMatchObject({ rewardPoints: '0', content: 'Why?' });
    // Nothing was picked, so the keys must be absent altogether, not sent with empty values.
    expect(saves.at(-1)?.query).not.toHaveProperty('tagId');
    expect(saves.at(-1)?.query).not.toHaveProperty('images.ids');
  });

  test('a reopened picker keeps the chosen tags; Cancel keeps them; OK with none ticked clears them', async ({
    page,
  }) => {
    await openAskScreen(page);
    const shown = page.locator('.tag-row .tags');
    const ticked = page.locator('page-tag ion-checkbox.checkbox-checked');
    await pickTags(page, [1, 2, 3]);
    await expect(shown).toHaveText('Sales 1,Safety 2...');

    await page.locator('.tag-row').click();
    await expect(ticked).toHaveCount(3);
    await page.locator('page-tag .tag-cancel').click();
    await expect(page.locator('page-tag')).toHaveCount(0);
    await expect(shown).toHaveText('Sales 1,Safety 2...');

    // The picker reopens with 1, 2 and 3 ticked, so the same three clicks untick them and OK is
    // pressed with none left.
    await pickTags(page, [1, 2, 3]);
    await expect(shown).toHaveText('');
  });
});
