/*
 * Checks the question details screen: adopting an answer, deleting an answer or the question,
 * opening without a usable question and opening from an outside link. Each test signs in as usera,
 * acts on question 301 or 302, waits for the screen to settle and then reads the request log. The
 * log shows what the screen cannot: how many requests went out, for which id or page, and that
 * nothing was reloaded without need. Log reads outside a poll look once, so they come after an
 * expectation that waits.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { alertButton, rows, watchForScripts } from './know-screens';
import { queries } from '../support/requests';

/** Question (a): user A's, pending, 7 answers. (b): user B's, solved, both answers user A's. */
const QUESTION_A = 301;
const QUESTION_B = 302;

/**
 * A locator is looked up again at each use, so the same call counts the answers before and after a
 * reload or a deletion.
 */
const answers = (page: Page) => page.locator('lms-know-answer .answer');
const divider = (page: Page) => page.locator('page-know-details .answer-area');

test.describe('question details', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'usera');
  });

  test('the asker adopts once: one request, every Adopt goes, page 1 again, "Adopted"', async ({ page, control }) => {
    await page.goto(`/know-detail?id=${QUESTION_A}`);
    // Question 301 has seven answers; the first page brings five of them.
    await expect(answers(page)).toHaveCount(5);
    await expect(page.locator('lms-know-item')).toContainText('How should a new team lead');
    await expect(page.locator('.answer-button')).toHaveCount(0);
    await expect(page.locator('lms-know-answer .adopt')).toHaveCount(5);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The second tap must be swallowed: the log below may hold one adoption only, for answer 4001.
    await page.locator('lms-know-answer .adopt').first().dblclick();
    await expect(page.locator('lms-know-answer .adopt')).toHaveCount(0);
    await expect(answers(page).first().locator('.adopted')).toHaveText('Adopted');
    const adoptions = await control.log('know/set-best-answer');
    expect(adoptions.map((r) => r.query['id'])).toEqual(['4001']);
    const pages = await control.log('know/get-know-answer');
    // The first "1" is the opening of the screen, the second the reload after the adoption. The
    // question itself is not fetched again, as the single detail request shows.
    expect(pages.map((r) => r.query['page'])).toEqual(['1', '1']);
    expect(await control.log('know/detail')).toHaveLength(1);
  });

  // Two ways to fail: a reply that carries a refusing code, and a plain HTTP error. "as const"
  // keeps each kind a literal type, so the rule can be spread into the fault call.
  for (const fault of [
    { name: 'the error code', rule: { kind: 'code', code: 0, message: 'Refused' } as const },
    { name: 'HTTP 500', rule: { kind: 'http', status: 500 } as const },
  ]) {
    test(`a refused adoption (${fault.name}) keeps Adopt, reloads nothing and is sent once`, async ({
      page,
      control,
    }) => {
      await page.goto(`/know-detail?id=${QUESTION_A}`);
      await expect(page.locator('lms-know-answer .adopt')).toHaveCount(5);
      // A tap goes to the screen once its loading overlay has gone: a tap retried through the overlay
      // scrolls the list, and a scroll may rightly ask the next page.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await control.fault({ path: 'know/set-best-answer', ...fault.rule });
      await page.locator('lms-know-answer .adopt').first().click();
      // Polls because the tap returns before the request is logged. The same count is read again
      // at the end, when a repeated request would have shown up.
      await expect.poll(async () => (await control.log('know/set-best-answer')).length).toBe(1);
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(page.locator('lms-know-answer .adopt')).toHaveCount(5);
      await expect(page.locator('lms-know-answer .adopt').first()).toBeEnabled();
      expect(await control.log('know/get-know-answer')).toHaveLength(1);
      expect(await control.log('know/set-best-answer')).toHaveLength(1);
    });
  }

  test('the author deletes a plain answer only on code 1; the adopted one has no trash', async ({ page, control }) => {
    await page.goto(`/know-detail?id=${QUESTION_B}`);
    await expect(answers(page)).toHaveCount(2);
    await expect(divider(page)).toHaveText('Answers(2)');
    // Picked by text and not by position, so each locator stays with its answer when the list
    // changes.
    const adopted = answers(page).filter({ hasText: 'Any current browser' });
    const plain = answers(page).filter({ hasText: 'The phone app plays them too' });
    await expect(adopted.locator('.adopted')).toHaveText('Adopted');
    await expect(adopted.locator('.delete')).toHaveCount(0);
    await expect(page.locator('lms-know-answer .adopt')).toHaveCount(0);

    // Only the first deletion is refused. The answer and the count of 2 must outlast it, and the
    // second attempt then meets the normal reply.
    await control.fault({ path: 'know/delete-answer', kind: 'code', code: 0, message: 'Refused', times: 1 });
    await plain.locator('.delete').click();
    await alertButton(page, 'OK').click();
    await expect.poll(async () => (await control.log('know/delete-answer')).length).toBe(1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(answers(page)).toHaveCount(2);
    await expect(divider(page)).toHaveText('Answers(2)');

    await plain.locator('.delete').click();
    await alertButton(page, 'OK').click();
    await expect(answers(page)).toHaveCount(1);
    await expect(divider(page)).toHaveText('Answers(1)');
    // Still the one request from opening the screen: the row goes and the count falls from 2 to 1
    // without a reload.
    expect(await control.log('know/get-know-answer')).toHaveLength(1);
    expect(await control.log('know/detail')).toHaveLength(1);
  });

  test("the card's trash brings only the confirm; OK deletes and goes back to the list", async ({ page, control }) => {
    await page.goto('/know');
    // Enters through the list instead of by address, so there is a list in the history to go back
    // to.
    await rows(page).filter({ hasText: 'How should a new team lead' }).click();
    await expect(page).toHaveURL(new RegExp(`/know-detail\\?id=${QUESTION_A}$`));
    await expect(answers(page)).toHaveCount(5);
    await page.locator('lms-know-item .delete').click();
    await expect(page.locator('ion-alert')).toContainText('Delete this question');
    // A second detail request here would mean that the tap on the trash had also opened the card.
    expect(await control.log('know/detail')).toHaveLength(1);
    await alertButton(page, 'OK').click();
    await expect(page).toHaveURL(/\/know$/);
    expect((await control.log('know/delete-question')).map((r) => r.query['id'])).toEqual([String(QUESTION_A)]);
  });

  test('without an id the details ask for question 0; a reply without data breaks nothing', async ({
    page,
    control,
  }) => {
    // The listeners stay on the page through both visits below, so an error in either one ends up
    // in the same record.
    const seen = watchForScripts(page);
    await page.goto('/know-detail');
    await expect.poll(async () => await queries(control, 'know/detail')).toEqual([{ id: '0' }]);
    await expect.poll(async () => await queries(control, 'know/get-know-answer')).toEqual([{ page: '1', id: '0' }]);
    await expect(page.locator('lms-pagination')).toContainText('Data not found');

    // Only the question's reply is without data. Its two answers must still be drawn, with no
    // question card above them.
    await control.fault({ path: 'know/detail', kind: 'noData' });
    await page.goto(`/know-detail?id=${QUESTION_B}`);
    await expect(answers(page)).toHaveCount(2);
    await expect(page.locator('lms-know-item .know-item')).toHaveCount(0);
    // Ionic marks a dismissed overlay with overlay-hidden, so this counts only loading overlays
    // still on show.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    expect(seen.errors).toEqual([]);
  });

  test('a work-WeChat link to a question opens its details', async ({ page, control }) => {
    // The link names its target by type and id; the app has to turn the pair into the address of
    // the details screen and ask for that question once.
    await page.goto(`/wxwork?code=wxwork-demo&targetType=KNOW_QUESTION&targetId=${QUESTION_A}`);
    await expect(page).toHaveURL(new RegExp(`/know-detail\\?id=${QUESTION_A}$`));
    await expect(page.locator('lms-know-item')).toContainText('How should a new team lead');
    expect((await control.log('know/detail')).map((r) => r.query['id'])).toEqual([String(QUESTION_A)]);
  });
});
