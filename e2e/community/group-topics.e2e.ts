/*
 * Checks a topic's details and the form that writes a new one, mostly starting from the details of
 * group 1. For the details, the tests follow the comment count from the card to the full list, and
 * the author's delete through a refusal and a success. For the form, they follow the order of a
 * send: text check, picture upload, then a save that carries the ids of the uploaded files. Faults
 * set for one request let the same screen be tried again after a failure.
 */
import { ResponseCode } from '../../src/app/core/response-code';
import { expect, test } from '../support/fixtures';
import { pickPhotos } from '../support/photos';
import { toastMessage } from '../support/ui';
import { confirmOk, detailsScreen } from './groups';
import { expectAsked, queries } from '../support/requests';
import { openSignedIn } from '../support/session';

/**
 * Matches the detail requests alone; save and delete have their own paths.
 */
const DETAIL = 'group/topic/detail';
const SAVE = 'group/topic/save/';

test.describe('topic details', () => {
  test('from a card: the topic with the overlay, ten comments, More and the full list; a post counts on', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/group-details?groupId=1', 'usera');
    await detailsScreen(page).locator('lms-topic').filter({ hasText: 'Reading notes 11' }).locator('.content').click();
    // The card passes the topic's id twice, as the topic and as the target of its comments.
    await expect(page).toHaveURL(/\/topic-details\?topicId=15&targetId=15&targetType=GROUP_TOPIC_COMMENT$/);
    const screen = page.locator('page-topic-details');
    await expect(screen.locator('lms-comment-detail')).toHaveCount(10);
    await expect(screen.locator('.comment-area')).toContainText('Comments (11)');
    expect(await queries(control, DETAIL)).toEqual([{ topicId: '15', 'show-loading': 'y' }]);
    // The topic has 11 comments, yet a single page of 10 is asked for; the rest is left to the
    // full list.
    expect(await queries(control, 'comment/list')).toEqual([
      { targetId: '15', targetType: 'GROUP_TOPIC_COMMENT', page: '1', limit: '10' },
    ]);
    // This topic is not the user's own, so it offers no delete.
    await expect(screen.locator('.delete')).toHaveCount(0);

    await screen.locator('lms-comment-publish input').fill('Agreed');
    await screen.locator('lms-comment-publish ion-button.send').click();
    // The posted comment joins the ten already shown, and the total goes from 11 to 12 with it.
    await expect(screen.locator('lms-comment-detail')).toHaveCount(11);
    await expect(screen.locator('.comment-area')).toContainText('Comments (12)');

    await screen.locator('.more').click();
    // The number handed on is the raised one, 12, not the 11 the topic was loaded with.
    await expect(page).toHaveURL(/\/comment\?targetId=15&targetType=GROUP_TOPIC_COMMENT&commentNum=12$/);
  });

  test('ten comments show no More, the button stays; topicId alone asks target 0', async ({ page, control }) => {
    await openSignedIn(page, '/topic-details?topicId=16&targetId=16&targetType=GROUP_TOPIC_COMMENT', 'usera');
    const screen = page.locator('page-topic-details');
    // Exactly ten comments is the edge case: the page is full but nothing lies beyond it, so the
    // link to more is absent while the button below remains.
    await expect(screen.locator('lms-comment-detail')).toHaveCount(10);
    await expect(screen.locator('.more')).toHaveCount(0);
    await expect(screen.locator('.more-comments')).toHaveText('More comments');

    await page.goto('/topic-details?topicId=16');
    await expect(screen.locator('.more-comments')).toBeVisible();
    // One request for each of the two visits. Waiting for the second makes sure that index 1
    // exists when it is read.
    await expectAsked(control, DETAIL, 2);
    // The address has topicId 16 but no targetId, and the request asks for 0: the id sent is taken
    // from the target, which falls back to 0.
    expect((await queries(control, DETAIL))[1]).toEqual({ topicId: '0', 'show-loading': 'y' });
  });

  test('the author deletes: refused it stays, done it goes back', async ({ page, control }) => {
    await openSignedIn(page, '/group-details?groupId=1', 'usera');
    await detailsScreen(page).locator('lms-topic').filter({ hasText: 'My own notes' }).locator('.name').click();
    const screen = page.locator('page-topic-details');
    // Refuses a single delete of topic 14, so the second attempt below succeeds without clearing
    // anything.
    await control.fault({
      path: 'group/topic/delete/14',
      kind: 'code',
      code: ResponseCode.CODE_ERROR,
      message: 'Kept',
      times: 1,
    });
    await screen.locator('.delete').click();
    await confirmOk(page);
    await expect(toastMessage(page).filter({ hasText: 'Kept' })).toBeVisible();
    // A refusal must not navigate; the delete button is used again on the same screen.
    await expect(page).toHaveURL(/\/topic-details/);

    await screen.locator('.delete').click();
    await confirmOk(page);
    await expect(page).toHaveURL(/\/group-details\?groupId=1$/);
    await expect(detailsScreen(page).locator('.topic-divider')).toHaveText('Topic (11)');
  });
});

test.describe('topic form', () => {
  test('empty text alerts; three pictures upload once, then one save with their ids; refused stays', async ({
    page,
    control,
  }) => {
    await openSignedIn(page, '/group-details?groupId=1', 'usera');
    await page.locator('.send-topic').click();
    const form = page.locator('page-topic-form');
    await expect(form.locator('ion-title')).toHaveText('Add a topic');
    await form.locator('ion-button.send').click();
    await expect(page.locator('ion-alert')).toContainText('The content can not be empty');
    // The alert covers the form and has to be dismissed before the text can be entered.
    await page.locator('ion-alert button').click();

    await form.locator('textarea').fill('Three pictures from the meeting');
    await pickPhotos(page, 3);
    // Refuses the save but not the upload before it, so the first try has already stored its three
    // pictures.
    await control.fault({ path: SAVE, kind: 'code', code: ResponseCode.CODE_ERROR, message: 'Not a member', times: 1 });
    await form.locator('ion-button.send').click();
    await expect(toastMessage(page).filter({ hasText: 'Not a member' })).toBeVisible();
    // The text survives the refusal. The pictures do as well, since the next try sends three
    // without picking them again.
    await expect(form.locator('textarea')).toHaveValue('Three pictures from the meeting');

    // Holds the save open for 400 ms so that the second click of the double tap falls into the
    // running send.
    await control.fault({ path: SAVE, kind: 'delay', ms: 400, times: 1 });
    await form.locator('ion-button.send').dblclick();
    await expect(toastMessage(page).filter({ hasText: 'Submitted successfully!' })).toBeVisible();
    await expect(page).toHaveURL(/\/group-details\?groupId=1$/);
    const uploads = await control.log('attachment/upload');
    // One upload for the refused try and one for the accepted one, each taking its three pictures
    // together. A double tap that got through would add a third.
    expect(uploads).toHaveLength(2);
    expect(uploads[1]!.body).toMatchObject({ targetType: 'TOPIC_IMAGE' });
    const saves = await control.log(SAVE);
    // Again one per try, so the double click led to a single save.
    expect(saves).toHaveLength(2);
    // The second upload stored the files 9004 to 9006, after the three of the refused try.
    expect(saves[1]!.query).toEqual({
      groupId: '1',
      content: 'Three pictures from the meeting',
      'topicFile.ids': ['9004', '9005', '9006'],
      'show-loading': 'y',
    });
    await expect(detailsScreen(page).locator('lms-topic').first()).toContainText('Three pictures from the meeting');
  });

  test('an upload failing with HTTP 500 is sent once and nothing is saved', async ({ page, control }) => {
    await openSignedIn(page, '/group-details?groupId=1', 'usera');
    await page.locator('.send-topic').click();
    const form = page.locator('page-topic-form');
    await form.locator('textarea').fill('One picture');
    await pickPhotos(page, 1);
    await control.fault({ path: 'attachment/upload', kind: 'http', status: 500, times: 1 });
    await form.locator('ion-button.send').click();
    // After the failure the button must be usable again, so that the user can retry.
    await expect(form.locator('ion-button.send')).not.toHaveAttribute('disabled');
    // A server error on an upload is not retried automatically; a repeat could store the picture
    // twice.
    await expectAsked(control, 'attachment/upload', 1);
    // The save depends on the ids from the upload, so without them it must not be sent.
    expect(await control.log(SAVE)).toHaveLength(0);
    await expect(page).toHaveURL(/\/topic-form\?groupId=1$/);
  });
});
