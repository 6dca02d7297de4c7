import { expect, type Locator, type Page } from '@playwright/test';
import { IDS } from '../../test-server/features/learning/activity.fixtures';
import { QUESTION_A } from '../../test-server/features/know/know.fixtures';
import { PAPERS } from '../../test-server/features/learning/paper-entry.fixtures';
import { seedSession, seedStorage } from '../support/fixtures';
import { openForward, paperQuery, signInEnrolled } from '../evaluation/paper-screens';

/** A screen opened in English the way a user reaches it, with what shows it is drawn. */
export interface Screen {
  name: string;
  /** The screen's element (the kit keeps earlier screens hidden in the outlet). */
  element: string;
  /** What is on screen once its first replies are in. */
  ready: string;
  open: (page: Page) => Promise<void>;
}

function signedIn(path: string, username = 'demo'): (page: Page) => Promise<void> {
  return async (page) => {
    await seedStorage(page, { APP_LANGUAGE: 'en_us' });
    await seedSession(page, username);
    await page.goto(path);
  };
}

async function openExamPaper(page: Page): Promise<void> {
  await seedStorage(page, { APP_LANGUAGE: 'en_us' });
  const enrollmentId = await signInEnrolled(page, IDS.EXAMS);
  const query = paperQuery({
    resourceId: PAPERS.ALL_TYPES,
    activityId: IDS.EXAMS,
    enrollmentId,
    activityType: 'EXAM',
    mode: 'ANSWER',
    haveAttendance: 'true',
  });
  await openForward(page, `/exam-paper?${query}`);
}

/** The main screen of every feature folder, and the dense ones the accessibility tests measure. */
export const SCREENS = {
  login: {
    name: 'sign-in',
    element: 'page-login',
    ready: 'input',
    open: async (page) => {
      await seedStorage(page, { APP_LANGUAGE: 'en_us' });
      await page.goto('/login');
    },
  },
  me: { name: 'me', element: 'page-me', ready: 'ion-item', open: signedIn('/tabs/me') },
  home: { name: 'home', element: 'page-home', ready: 'lms-kb-card, .kb-card', open: signedIn('/tabs/home') },
  trainingCenter: {
    name: 'course center',
    element: 'page-training-center',
    ready: 'lms-activity-list',
    open: signedIn('/tabs/training-center'),
  },
  courseLearning: {
    name: 'course learning',
    element: 'page-activity-learn',
    ready: 'ion-segment',
    open: signedIn(`/activity-learn?activityId=${IDS.OPEN}`),
  },
  evaluationCenter: {
    name: 'evaluation center',
    element: 'page-evaluation-center',
    ready: 'ion-segment',
    open: signedIn('/evaluation-center'),
  },
  examPaper: { name: 'exam paper', element: 'page-exam-paper', ready: '.counter', open: openExamPaper },
  know: { name: 'questions', element: 'page-know', ready: 'ion-segment', open: signedIn('/know') },
  questionDetails: {
    name: 'question details',
    element: 'page-know-details',
    ready: 'lms-know-item',
    open: signedIn(`/know-detail?id=${QUESTION_A}`),
  },
  learningRecord: {
    name: 'learning record',
    element: 'page-learning-record',
    ready: '.activity-row',
    open: signedIn('/learning-record'),
  },
  schedule: { name: 'schedule', element: 'page-my-schedule', ready: 'ion-content', open: signedIn('/schedule') },
  pointsStanding: {
    name: 'points standing',
    element: 'page-hours-record',
    ready: 'ion-list',
    open: signedIn('/hours-record?type=credit-point'),
  },
  pointsHistory: {
    name: 'points history',
    element: 'page-credit-history',
    ready: '.credit-entry',
    open: signedIn('/my-credit-history'),
  },
  groupHome: { name: 'group home', element: 'page-group-index', ready: 'lms-topic', open: signedIn('/group', 'usera') },
  moments: {
    name: 'moments',
    element: 'page-classmates',
    ready: 'lms-classmate',
    open: signedIn('/classmates', 'usera'),
  },
  mall: { name: 'points mall', element: 'mall-goods', ready: 'lms-goods-card', open: signedIn('/credit-mall') },
  cart: { name: 'cart', element: 'mall-cart', ready: '.cart-row', open: signedIn('/mall-cart', 'acme') },
  orders: { name: 'orders', element: 'mall-order', ready: '.order-card', open: signedIn('/mall-order') },
} satisfies Record<string, Screen>;

/** The screen on show, once its loading overlays have gone. */
export async function openScreen(page: Page, screen: Screen): Promise<Locator> {
  await screen.open(page);
  const shown = page.locator(`${screen.element}:not(.ion-page-hidden)`);
  await expect(shown.locator(screen.ready).first()).toBeVisible();
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  // A screen whose data comes before its entering slide has ended is still partly off the screen:
  // wait until its content stands at the screen's edge.
  await expect
    .poll(() =>
      shown
        .locator('ion-content')
        .first()
        .evaluate((element) => Math.round(element.getBoundingClientRect().left)),
    )
    .toBe(0);
  return shown;
}
