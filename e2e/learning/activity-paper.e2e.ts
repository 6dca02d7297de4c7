/*
 * Checks the screen a learner passes before an exam or a vote: its rules, the earlier attempts and
 * whether another one may start. Every test comes in through openEntry, which walks from the
 * course's resource row and returns the enrollment id found in the address. That id is later
 * compared with the one handed to the next screen. Differences between papers come from server
 * fixtures, so most cases are only an id with a check run after opening. Links to following
 * screens are compared as whole queries.
 */
import type { Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { PAPERS, PAPER_ENTRIES } from '../../test-server/features/learning/paper-entry.fixtures';
import { expect, seedSession, test } from '../support/fixtures';
import { learnScreen, openCourse } from '../support/course-screen';

test.use({ locale: 'en-US' });

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden. Leaving those out stops a locator
 * from matching the same element twice, which Playwright rejects for single-element actions.
 */
const screen = (page: Page) => page.locator('page-activity-paper:not(.ion-page-hidden)');
const enterButton = (page: Page) => screen(page).locator('.enter-button');

/** Opens the entry screen the learner's way: from the course's resources; gives the enrolment id it was sent. */
async function openEntry(page: Page, resourceId: number, expired = false): Promise<string> {
  await seedSession(page);
  await openCourse(page, `activityId=${IDS.EXAMS}`);
  // Rows are found by their text, so the id is translated to a title through the same fixtures. An
  // id without an entry throws here, before anything is clicked.
  const title = PAPER_ENTRIES.find((entry) => entry.id === resourceId)!.title;
  await learnScreen(page).locator('.resource-row').filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/activity-paper\?/);
  await expect(screen(page).locator('.resource-title')).toHaveText(title);
  const query = new URL(page.url()).searchParams;
  expect(query.get('isActivityExpire')).toBe('false');
  // The course's link always says false at this point, as checked above. The expired state is made
  // by changing that one parameter and loading the address again, with the others left as the
  // course sent them.
  if (expired) {
    query.set('isActivityExpire', 'true');
    await page.goto(`/activity-paper?${query}`);
    await expect(screen(page).locator('.resource-title')).toHaveText(title);
  }
  // The id is read from the address and not from a fixture, so tests can check that the very same
  // value travels on.
  return query.get('enrollmentId')!;
}

test.describe('exam and vote entry', () => {
  test('a paper with attempts left shows its rules and enters the paper to answer', async ({ page, control }) => {
    const enrollmentId = await openEntry(page, PAPERS.TWO_LEFT);
    const rules = screen(page).locator('.paper-rules');
    await expect(rules.locator('.rule-attempt')).toContainText('2 times remained');
    await expect(rules.locator('.rule-time')).toContainText('30 minutes');
    await expect(rules.locator('.rule-pass-score')).toContainText('49.5');
    const attempt = screen(page).locator('.attempt-row');
    await expect(attempt).toHaveCount(1);
    await expect(attempt.locator('.attempt-time')).toHaveText('2026-03-01 09:11');
    await expect(attempt.locator('.attempt-score')).toHaveText('70');
    await expect(attempt.locator('.attempt-status')).toHaveText('Passed');
    await expect(attempt.locator('.attempt-status')).toHaveClass(/pass/);
    await expect(enterButton(page)).toHaveText('Take it again');

    await enterButton(page).click();
    await expect(page).toHaveURL(/\/exam-paper\?/);
    const query = new URL(page.url()).searchParams;
    // Turning the parameters into an object makes their order irrelevant, while a missing or
    // additional one still fails.
    expect(Object.fromEntries(query)).toEqual({
      resourceId: String(PAPERS.TWO_LEFT),
      activityId: String(IDS.EXAMS),
      enrollmentId,
      mode: 'ANSWER',
      activityType: 'PAPER',
      haveAttendance: 'true',
    });
    // One request for the whole visit: neither drawing the attempts nor entering the paper asks
    // for them again.
    const history = await control.log('activity-attendance/find-resource-attendance-history');
    expect(history).toHaveLength(1);
  });

  // Each check receives a page on which openEntry has already shown the paper's title, so it only
  // states what differs for that paper.
  const cases: { name: string; id: number; check: (page: Page) => Promise<void> }[] = [
    {
      name: 'no attempt left hides Enter',
      id: PAPERS.NONE_LEFT,
      check: async (page) => {
        await expect(screen(page).locator('.rule-attempt')).toContainText('0 times remained');
        // Three attempts on screen show that the history has arrived, so the missing button below
        // is a result of it and not of a slow load.
        await expect(screen(page).locator('.attempt-row')).toHaveCount(3);
        await expect(enterButton(page)).toHaveCount(0);
      },
    },
    {
      name: 'an ungraded attempt shows "--" and "Grading" and blocks a new one',
      id: PAPERS.GRADING,
      check: async (page) => {
        // A single string requires exactly one matching row, so a second attempt would fail this
        // as well.
        await expect(screen(page).locator('.attempt-row .attempt-score')).toHaveText('--');
        await expect(screen(page).locator('.attempt-row .attempt-status')).toHaveText('Grading');
        await expect(enterButton(page)).toHaveText('Being Graded');
        // Presence of the attribute is what counts, whatever its value.
        await expect(enterButton(page)).toHaveAttribute('disabled');
      },
    },
    {
      name: 'an unlimited paper tried twice may be taken again',
      id: PAPERS.UNLIMITED,
      // Two earlier attempts do not use anything up here: the button offers another and carries no
      // disabled attribute.
      check: async (page) => {
        await expect(screen(page).locator('.rule-attempt')).toContainText('Unlimited');
        await expect(screen(page).locator('.rule-time')).toContainText('Unlimited');
        await expect(enterButton(page)).toHaveText('Take it again');
        await expect(enterButton(page)).not.toHaveAttribute('disabled');
      },
    },
    {
      name: 'the vote at its daily limit is ended for today',
      id: PAPERS.VOTE_AT_LIMIT,
      check: async (page) => {
        await expect(page.locator('page-activity-paper ion-title')).toHaveText('Details of Vote');
        await expect(screen(page).locator('.rule-voting')).toContainText('1 times/day');
        // A vote at its limit keeps a disabled button with an explanation, unlike a paper without
        // attempts, where the button is gone. The result stays reachable meanwhile.
        await expect(enterButton(page)).toHaveText("Today's vote was ended");
        await expect(enterButton(page)).toHaveAttribute('disabled');
        await expect(screen(page).locator('.result-button')).toHaveText('Voting Result');
      },
    },
    {
      name: 'the vote under its limit may be cast',
      id: PAPERS.VOTE_UNDER_LIMIT,
      check: async (page) => {
        await expect(enterButton(page)).toHaveText('Enter Voting');
        await expect(enterButton(page)).not.toHaveAttribute('disabled');
      },
    },
    {
      name: 'the vote never answered has no result button',
      id: PAPERS.VOTE_NEVER,
      check: async (page) => {
        // The enter button is awaited first, so the absent result button is judged on a drawn
        // screen.
        await expect(enterButton(page)).toHaveText('Enter Voting');
        await expect(screen(page).locator('.result-button')).toHaveCount(0);
      },
    },
    {
      name: 'a paper whose period is over keeps its period line and hides Enter',
      id: PAPERS.PAPER_ENDED,
      // Here the paper's own period is over and the line stays to tell so; with the whole course
      // expired, as in the last test, the line goes too.
      check: async (page) => {
        await expect(screen(page).locator('.rule-period')).toBeVisible();
        await expect(enterButton(page)).toHaveCount(0);
      },
    },
  ];
  for (const { name, id, check } of cases) {
    // One test per case gives each a fresh page, and a failure names the paper's situation.
    test(name, async ({ page }) => {
      await openEntry(page, id);
      await check(page);
    });
  }

  test('in review mode PASS a failed attempt stays put and a passed one opens its result', async ({ page }) => {
    const enrollmentId = await openEntry(page, PAPERS.REVIEW_PASS);
    const rows = screen(page).locator('.attempt-row');
    // The array fixes the order the clicks below rely on: the failed attempt without a score
    // first, then the passed one with 80.
    await expect(rows.locator('.attempt-score')).toHaveText(['--', '80']);
    // This click must lead nowhere. Had it opened a result, the second row could not be clicked on
    // this screen, and the address below would not hold the passed attempt's session and its score
    // of 80.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/exam-answered-result\?/);
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      resourceId: String(PAPERS.REVIEW_PASS),
      enrollmentId,
      learningSessionId: 'ls-paper-2',
      activityId: String(IDS.EXAMS),
      finalScore: '80',
      haveAttendance: 'true',
    });
  });

  test('review mode NO shows no scores and opens nothing; an expired course hides the period and Enter', async ({
    page,
  }) => {
    await openEntry(page, PAPERS.REVIEW_NO, true);
    const rows = screen(page).locator('.attempt-row');
    // Waiting for both rows first makes the zero counts below meaningful.
    await expect(rows.locator('.attempt-score')).toHaveText(['--', '--']);
    await expect(screen(page).locator('.rule-period')).toHaveCount(0);
    await expect(enterButton(page)).toHaveCount(0);
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/activity-paper\?/);
  });
});
