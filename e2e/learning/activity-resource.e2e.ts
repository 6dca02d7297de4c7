/*
 * Exercises the screen of a single course resource: written assignments, picture tasks and
 * reading. Every test enters through openResource and then sets what the screen shows against what
 * the server logged, since the central question is what gets handed in and how often. Leaving can
 * itself send work, so several tests press back and inspect the submit log afterwards. Refusals,
 * failures and delays are ordered from the test server beforehand, mostly for one request, so that
 * a following attempt goes through.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { STORED_ANSWER } from '../../test-server/features/learning/resource.fixtures';
import type { StoredFile } from '../../test-server/features/shared/attachment.state';
import { expect, seedSession, test } from '../support/fixtures';
import { pickPhotos } from '../support/photos';
import { expectToast } from '../support/ui';
import { learnScreen, openCourse } from '../support/course-screen';

test.use({ locale: 'en-US' });

/**
 * Earlier Ionic pages stay in the DOM as hidden ones, so they are left out here, and every helper
 * below starts from the visible screen.
 */
const screen = (page: Page) => page.locator('page-activity-resource:not(.ion-page-hidden)');
const submitButton = (page: Page) => screen(page).locator('.submit-button');

/** Opens a resource the learner's way: from the rows of its course. */
async function openResource(page: Page, title: string): Promise<void> {
  await seedSession(page);
  await openCourse(page, `activityId=${IDS.SINGLE_RESOURCES}`);
  await learnScreen(page).locator('.resource-row').filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/activity-resource\?/);
  await expect(screen(page).locator('ion-title')).toHaveText('Learn');
}

/**
 * Reads a flag on the window that markup in the content could set by running; when nothing has set
 * it, the answer is false and not undefined.
 */
const ranUnsafe = (page: Page) => page.evaluate(() => (window as { __ranUnsafe?: boolean }).__ranUnsafe ?? false);

test.describe('single resource: assignment', () => {
  test('an answer is sent once, as typed, and the learner goes back after the server took it', async ({
    page,
    control,
  }) => {
    await openResource(page, 'Describe your workplace');
    await expect(screen(page).locator('.resource-content .question')).toHaveText(
      'What would you change at your workplace?',
    );
    // Holding the reply for half a second keeps the first request open during the second click of
    // the double click. A button that did not lock would then send twice.
    await control.fault({ path: 'resource/submit', kind: 'delay', ms: 500, times: 1 });
    // The outer spaces are deliberate input: they must reach the server untrimmed.
    await screen(page).locator('.answer-field textarea').fill('  my answer  ');
    await submitButton(page).dblclick();

    await expectToast(page, 'Submitted successfully');
    await expect(page).toHaveURL(/\/activity-learn\?/);
    const submits = await control.log('resource/submit');
    expect(submits).toHaveLength(1);
    // The answer travels as JSON text inside the data field, so it is compared as a string, spaces
    // included. Other fields of the body are ignored by this match.
    expect(submits[0]!.body).toMatchObject({ mode: 'learn', data: '{"content":"  my answer  "}' });
    // Back on the course, the stored answer makes the row reopen for review.
    await learnScreen(page).locator('.resource-row').filter({ hasText: 'Describe your workplace' }).click();
    // toHaveText trims and collapses whitespace, so the stored answer with its outer spaces
    // matches here.
    await expect(screen(page).locator('.answer-text')).toHaveText('my answer');
    expect(await control.log('resource/submit')).toHaveLength(1);
  });

  // Both replies refuse the hand-in, but only the first code has its message shown to the learner.
  // Code 7 gives the general text, and its own message Odd is not shown.
  const refusals = [
    { name: 'an error code', fault: { code: 0, message: 'Grading is closed' }, toast: 'Grading is closed' },
    {
      name: 'a code the response handling does not tell',
      fault: { code: 7, message: 'Odd' },
      toast: 'Submitted failed',
    },
  ];
  for (const { name, fault, toast } of refusals) {
    test(`a submit answered with ${name} keeps the answer and the screen`, async ({ page, control }) => {
      await openResource(page, 'Describe your workplace');
      // The refusal is used up by the first submit, which lets the second one below succeed.
      await control.fault({ path: 'resource/submit', kind: 'code', ...fault, times: 1 });
      const field = screen(page).locator('.answer-field textarea');
      await field.fill('  my answer  ');
      await submitButton(page).click();
      await expectToast(page, toast);
      // toHaveValue compares the raw value, so this also proves that the refusal did not trim what
      // was typed.
      await expect(field).toHaveValue('  my answer  ');
      await expect(page).toHaveURL(/\/activity-resource\?/);

      // The learner may try again once the button unlocks.
      await expect(submitButton(page)).toBeEnabled();
      await submitButton(page).click();
      await expect(page).toHaveURL(/\/activity-learn\?/);
      // The refused request is logged as well: one refused plus one accepted make two.
      expect(await control.log('resource/submit')).toHaveLength(2);
    });
  }

  // What leaving sends once a hand-in was not taken: never an empty hand-in over the learner's work.
  const leavings = [
    {
      name: 'refused with an error code, leaving sends nothing more',
      fault: { kind: 'code', code: 0, message: 'Grading is closed' } as const,
      sent: ['{"content":"my answer"}'],
    },
    {
      name: 'whose request failed, leaving hands the answer in again',
      fault: { kind: 'http', status: 500 } as const,
      sent: ['{"content":"my answer"}', '{"content":"my answer"}'],
    },
  ];
  for (const { name, fault, sent } of leavings) {
    test(`an answer ${name}`, async ({ page, control }) => {
      await openResource(page, 'Describe your workplace');
      // Spent on the first submit, so a hand-in sent on leaving gets a normal reply.
      await control.fault({ path: 'resource/submit', ...fault, times: 1 });
      await screen(page).locator('.answer-field textarea').fill('my answer');
      await submitButton(page).click();
      await expect.poll(async () => (await control.log('resource/submit')).length).toBe(1);
      // The button unlocks once the failed reply has been handled. Going back before that would
      // test leaving during a request instead.
      await expect(submitButton(page)).toBeEnabled();

      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/activity-learn\?/);
      // The whole log is compared in order. After an error code it still holds the one refused
      // answer; after the HTTP 500 it grows to two equal ones, the second sent by leaving.
      await expect.poll(async () => (await control.log('resource/submit')).map((r) => r.body['data'])).toEqual(sent);
      // A set keeps distinct values only, so a size of one means that the repeated hand-in carries
      // the same token as the first.
      const tokens = new Set((await control.log('resource/submit')).map((r) => r.body['learningToken']));
      expect(tokens.size).toBe(1);
    });
  }

  test('a handed-in answer shows literally with its score, with nothing to write and nothing sent on leaving', async ({
    page,
    control,
  }) => {
    await openResource(page, 'First-week report');
    // The course row passes the state of the work in the address; SUBMIT goes with the review
    // behaviour checked below.
    expect(new URL(page.url()).searchParams.get('status')).toBe('SUBMIT');
    const answer = screen(page).locator('.answer-text');
    await expect(answer).toBeVisible();
    // Compared through the raw textContent, because toHaveText would collapse whitespace and hide
    // small differences from the stored answer.
    expect(await answer.evaluate((element) => element.textContent)).toBe(STORED_ANSWER);
    // Zero b and img elements inside the answer mean that its characters were shown as text and
    // not parsed into those tags.
    await expect(answer.locator('b, img')).toHaveCount(0);
    await expect(screen(page).locator('.answer-score')).toHaveText('88scores');
    await expect(screen(page).locator('.answer-field')).toHaveCount(0);
    await expect(submitButton(page)).toHaveCount(0);
    expect(await ranUnsafe(page)).toBe(false);

    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/activity-learn\?/);
    // Opening in review mode is what the server is told at the start, and no submit may follow it.
    expect((await control.log('resource/open'))[0]!.body['mode']).toBe('review');
    expect(await control.log('resource/submit')).toEqual([]);
    expect((await control.state<{ flagged: unknown[] }>('resource')).flagged).toEqual([]);
  });
});

test('with the course over, work opens for review only and leaving sends nothing', async ({ page, control }) => {
  await openResource(page, 'Describe your workplace');
  // Shows that the same work was still writable before the expiry flag is set, so the missing
  // field afterwards is due to the flag.
  await expect(screen(page).locator('.answer-field')).toBeVisible();
  const query = new URL(page.url()).searchParams;
  query.set('isActivityExpire', 'true');
  await page.goto(`/activity-resource?${query}`);
  await expect(screen(page).locator('.resource-content .question')).toBeVisible();
  await expect(screen(page).locator('.answer-field')).toHaveCount(0);
  await expect(submitButton(page)).toHaveCount(0);
  // The log keeps both visits in order: the first opened to learn, the reloaded one to review.
  // Polling covers the second request, which may arrive after the question is shown.
  await expect
    .poll(async () => (await control.log('resource/open')).map((open) => open.body['mode']))
    .toEqual(['learn', 'review']);
  await screen(page).locator('ion-back-button').click();
  // Only leaving the screen matters here; where back leads after a direct load is left open.
  await expect(page).not.toHaveURL(/\/activity-resource\?/);
  expect(await control.log('resource/submit')).toEqual([]);
  expect((await control.state<{ flagged: unknown[] }>('resource')).flagged).toEqual([]);
});

test.describe('single resource: picture task', () => {
  test('two pictures are uploaded in order and handed in by their ids', async ({ page, control }) => {
    await openResource(page, 'Show your desk');
    await pickPhotos(page, 2);
    await submitButton(page).click();
    await expect(page).toHaveURL(/\/activity-learn\?/);

    const [upload] = await control.log('attachment/upload');
    // Both pictures travel in one request, under field names numbered from 0. The keys are sorted
    // because their order in the body does not matter.
    expect(Object.keys(upload!.body).sort()).toEqual(['file-0', 'file-1', 'targetType']);
    expect(upload!.body).toMatchObject({
      targetType: 'RESOURCE_SHARE_IMAGE',
      'file-0': { filename: 'photo-1.png' },
      'file-1': { filename: 'photo-2.png' },
    });
    const stored = (await control.state<{ files: StoredFile[] }>('attachment')).files;
    // The ids are looked up by file name in the order of picking. A file the server did not store
    // throws here.
    const ids = ['photo-1.png', 'photo-2.png'].map((name) => stored.find((file) => file.fileName === name)!.id);
    const submits = await control.log('resource/submit');
    expect(submits).toHaveLength(1);
    // The comparison is on the JSON text, so the same two ids in the other order would fail.
    expect(submits[0]!.body['data']).toBe(JSON.stringify({ ids }));
  });

  test('without pictures, or with the upload refused, nothing is handed in and the pictures stay', async ({
    page,
    control,
  }) => {
    await openResource(page, 'Show your desk');
    await submitButton(page).click();
    // A closing alert may still be in the DOM when the next one opens, so the last one is taken.
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('Please upload share Picture');
    await alert.locator('.alert-button').click();
    // The check for pictures comes before any request: nothing is uploaded, and so nothing is
    // handed in.
    expect(await control.log('attachment/upload')).toEqual([]);

    // Set only now, so the first half of the test runs against a server that would have accepted
    // uploads.
    await control.setState('attachment', { refuseUploads: true });
    await pickPhotos(page, 2);
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();
    await expect(page.locator('ion-alert').last()).toContainText('Submitted failed');
    // The upload was tried once and refused. A hand-in consists of the ids an upload returns, so
    // none may follow.
    expect(await control.log('attachment/upload')).toHaveLength(1);
    expect(await control.log('resource/submit')).toEqual([]);
    // The picked pictures remain, so the learner can try again without choosing them anew.
    await expect(page.locator('lms-upload-attachment .tile.photo')).toHaveCount(2);
    await expect(page).toHaveURL(/\/activity-resource\?/);
  });

  test('a picked picture that can no longer be read is told, and nothing is sent', async ({ page, control }) => {
    await openResource(page, 'Show your desk');
    await pickPhotos(page, 1);
    // Revoking the object URL cuts the link to the picture's data, while the tile already drawn
    // stays in place. The failure therefore appears only when submitting reads the picture again.
    await page
      .locator('lms-upload-attachment .tile.photo img')
      .evaluate((img: HTMLImageElement) => URL.revokeObjectURL(img.src));
    await submitButton(page).click();
    await expect(page.locator('ion-alert').last()).toContainText('Submitted failed');
    // Reading fails before a request is built, so unlike a refused upload this leaves no entry in
    // the log.
    expect(await control.log('attachment/upload')).toEqual([]);
    await expect(page.locator('lms-upload-attachment .tile.photo')).toHaveCount(1);
  });
});

test.describe('single resource: reading', () => {
  test('an article shows its text, runs none of its markup and is handed in on leaving', async ({ page, control }) => {
    // Both listeners are attached before the article opens, so that they also catch what happens
    // while it is first drawn.
    const dialogs: string[] = [];
    const errors: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached, Playwright no longer closes dialogs by itself, and an open one
      // would block the page and stall the test.
      void dialog.dismiss();
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await openResource(page, 'Safety notes');
    await expect(screen(page).locator('.article-text')).toHaveText('Read this before your first shift.');
    // Kept for comparison: after the click on the link the address must be exactly the same, query
    // included.
    const url = page.url();
    await screen(page).locator('.unsafe-link').click();
    await expect(screen(page).locator('.article-text')).toBeVisible();
    expect(page.url()).toBe(url);
    expect(await ranUnsafe(page)).toBe(false);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);

    // Leaving hands the stay in, once.
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/activity-learn\?/);
    await expect.poll(async () => (await control.log('resource/submit')).length).toBe(1);
    expect((await control.log('resource/submit'))[0]!.body).toMatchObject({ mode: 'learn', data: '' });
  });

  test("a converted document shows in a frame that neither reads the client's storage nor moves the page", async ({
    page,
  }) => {
    await openResource(page, 'Policy handbook');
    const url = page.url();
    const frame = page.frameLocator('iframe.document-frame');
    // The text sits in the iframe's own document, which locators of the page do not reach, hence
    // the frame locator.
    await expect(frame.locator('#doc-page')).toHaveText('Converted document');
    await expect(frame.locator('#storage-probe')).toHaveText('client storage blocked, own storage blocked');
    const element = screen(page).locator('iframe.document-frame');
    // The match is exact, so no further permission may be present. Without allow-same-origin the
    // document gets an opaque origin and is denied storage even though its scripts run; without
    // allow-top-navigation it cannot move the surrounding page.
    await expect(element).toHaveAttribute('sandbox', 'allow-scripts');
    // Keeps the address of this screen, with its parameters, out of the requests that load the
    // document.
    await expect(element).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(page.url()).toBe(url);
  });

  test('a picture appears once it has loaded', async ({ page }) => {
    await openResource(page, 'Floor plan');
    const picture = screen(page).locator('img.resource-picture');
    await expect(picture).toBeVisible();
    // complete is also true for a picture that failed to load, so a natural width above zero is
    // needed to show that pixels arrived.
    expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  });
});
