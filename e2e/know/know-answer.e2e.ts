/*
 * Tests writing and deleting in the question area: an answer to a question, a reply to an answer,
 * a reply to a reply. The forms send their fields as query parameters, so the logged queries show
 * exactly what was submitted, and a double click or a needless reload shows up as an extra entry.
 * After a successful submit the test expects to be back on the details screen with a raised count.
 * Refusals are set up through control.fault for a single request, so the same action can be
 * repeated with success.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from '../support/fixtures';
import { expectToast } from '../support/ui';
import { alertButton, rows } from './know-screens';
import { queries } from '../support/requests';

const replies = (page: Page) => page.locator('lms-know-reply .reply');
/**
 * Ionic keeps earlier screens in the page while a newer one covers them, so several titles can
 * exist; last() takes the one on top.
 */
const title = (page: Page) => page.locator('page-know-details ion-title').last();
const back = (page: Page) => page.locator('page-know-details ion-back-button').last().click();

test.describe('answering', () => {
  test('user C answers (b): empty text alerts, a refusal keeps the text, a saved answer shows on the details', async ({
    page,
    control,
  }) => {
    await seedSession(page, 'userc');
    await page.goto('/know');
    await rows(page).filter({ hasText: 'Which browser works best' }).click();
    await expect(page.locator('.answer-area')).toHaveText('Answers(2)');
    await page.locator('.answer-button').click();
    await expect(page).toHaveURL(/\/answer\?questionId=302&createdBy=1202$/);

    const submit = page.locator('page-answer .submit');
    await submit.click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('The content can not be empty');
    await alertButton(page, 'OK').click();
    // The alert has to come instead of a request, not after one.
    expect(await control.log('know/answer-question')).toHaveLength(0);

    await page.locator('page-answer textarea').fill('Use the app');
    // Only the next submit is refused, and it must leave the form open with its text. The submit
    // after that reaches the normal answer.
    await control.fault({ path: 'know/answer-question', kind: 'code', code: 0, message: 'Refused', times: 1 });
    await submit.click();
    await expectToast(page, 'Refused');
    await expect(page).toHaveURL(/\/answer\?/);
    await expect(page.locator('page-answer textarea')).toHaveValue('Use the app');

    // A double click may send one request. The log is expected to hold two entries in all, the
    // refused one and this one; a third would be a duplicate answer.
    await submit.dblclick();
    // The refusal's toast may still be up beside it.
    await expect(page.locator('ion-toast .toast-message', { hasText: 'Submitted successfully' })).toBeVisible();
    await expect(page).toHaveURL(/\/know-detail\?id=302$/);
    await expect(page.locator('.answer-area')).toHaveText('Answers(3)');
    await expect(page.locator('lms-know-answer .answer')).toHaveCount(3);
    const sent = await control.log('know/answer-question');
    expect(sent.map((r) => r.query)).toEqual([
      { questionId: '302', questionerId: '1202', content: 'Use the app', 'show-loading': 'y' },
      { questionId: '302', questionerId: '1202', content: 'Use the app', 'show-loading': 'y' },
    ]);
    // The form has left the page stack, so going back leads to the list and not to the submitted
    // form.
    await expect(page.locator('page-answer')).toHaveCount(0);
    await back(page);
    await expect(page).toHaveURL(/\/know$/);
  });
});

test.describe('answer details and replies', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'usera');
  });

  test("a reply to user C's reply quotes it one level deep and shows on the reloaded answer", async ({
    page,
    control,
  }) => {
    await page.goto('/know-detail?id=301');
    await page.locator('lms-know-answer .answer').first().click();
    await expect(page).toHaveURL(/\/know-answer-detail\?id=4001&knowStatus=PENDING$/);
    await expect(title(page)).toHaveText('3 Responses');
    await expect(replies(page)).toHaveCount(3);

    await replies(page).filter({ hasText: 'yes//@Ahi' }).click();
    await expect(page).toHaveURL(/\/reply\?/);
    // Tapping the reply fetches it by its own id, 5002; the same id is sent later as replyId.
    expect(await queries(control, 'know/get-selection-reply')).toEqual([{ id: '5002' }]);
    await page.locator('page-reply textarea').fill('ok');
    await page.locator('page-reply .submit').dblclick();
    await expectToast(page, 'Submitted successfully');
    await expect(page).toHaveURL(/\/know-answer-detail\?id=4001$/);
    await expect(title(page)).toHaveText('4 Responses');
    await expect(replies(page)).toHaveCount(4);

    expect(await queries(control, 'know/answer-reply')).toEqual([
      {
        questionId: '301',
        questionerId: '1201',
        replyRootId: '4001',
        replyUserId: '1203',
        replyId: '5002',
        content: 'ok//@User C:yes',
        'show-loading': 'y',
      },
    ]);
    // Page 1 was read once on opening the answer and once more after the reply was saved.
    expect((await control.log('know/get-know-answer-reply')).map((r) => r.query['page'])).toEqual(['1', '1']);
    await back(page);
    await expect(page).toHaveURL(/\/know-detail\?id=301$/);
  });

  test('the footer reply to an answer without replyId sends the text alone', async ({ page, control }) => {
    await page.goto('/know-answer-detail?id=4002');
    await expect(title(page)).toHaveText('0 Responses');
    await page.locator('.answer-button').click();
    await page.locator('page-reply textarea').fill('hi');
    await page.locator('page-reply .submit').click();
    await expect(page).toHaveURL(/\/know-answer-detail\?id=4002$/);
    // The reply goes to the answer itself: replyRootId names the answer, replyId is absent, and
    // the content has no "//@" part.
    const [sent] = await control.log('know/answer-reply');
    expect(sent?.query).toEqual({
      questionId: '301',
      questionerId: '1201',
      replyRootId: '4002',
      replyUserId: '1203',
      content: 'hi',
      'show-loading': 'y',
    });
  });

  test("one's own reply opens nothing; its deletion lowers the title with no list request", async ({
    page,
    control,
  }) => {
    await page.goto('/know-answer-detail?id=4001');
    await expect(replies(page)).toHaveCount(3);
    const own = replies(page).filter({ hasText: 'Thanks, that helps.' });
    await own.locator('.content').click();
    await expect(page).toHaveURL(/\/know-answer-detail\?id=4001$/);
    expect(await control.log('know/get-selection-reply')).toHaveLength(0);
    // Delete is offered on one's own replies; this one was written by someone else.
    await expect(replies(page).filter({ hasText: 'Agreed.' }).locator('.delete')).toHaveCount(0);

    // A refused deletion must change neither the row nor the number in the title, so the screen
    // may not remove the reply before the server agrees.
    await control.fault({ path: 'know/delete-reply', kind: 'code', code: 0, message: 'Refused', times: 1 });
    await own.locator('.delete').click();
    await alertButton(page, 'OK').click();
    await expectToast(page, 'Refused');
    await expect(replies(page)).toHaveCount(3);
    await expect(title(page)).toHaveText('3 Responses');

    await own.locator('.delete').click();
    await alertButton(page, 'OK').click();
    await expect(replies(page)).toHaveCount(2);
    await expect(title(page)).toHaveText('2 Responses');
    // The single list request is the one from opening the page, so the new title is worked out on
    // the client: 3 less the deleted one gives 2.
    expect(await control.log('know/get-know-answer-reply')).toHaveLength(1);
    // Repeated at the end, because a late request from the tap on one's own reply could have been
    // missed by the first check.
    expect(await control.log('know/get-selection-reply')).toHaveLength(0);
  });
});
