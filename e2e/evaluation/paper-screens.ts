import type { Page } from '@playwright/test';
import { seedSession } from '../support/fixtures';

/** The paper screen on show (the kit keeps earlier screens hidden in the outlet). */
export function paperScreen(page: Page) {
  return page.locator('page-exam-paper:not(.ion-page-hidden)');
}

export function resultScreen(page: Page) {
  return page.locator('page-exam-answered-result:not(.ion-page-hidden)');
}

/** Signs the demo learner in and gives their enrolment id in a course, as the course detail reports it. */
export async function signInEnrolled(page: Page, activityId: number): Promise<string> {
  const session = await seedSession(page);
  const response = await page.request.get(`/api/activity/activity-detail?activityId=${activityId}`, {
    headers: { 'X-AUTH-TOKEN': `Bearer ${session.token}` },
  });
  const detail = (await response.json()) as { data?: { extra?: { enrollment?: { id?: number } } } };
  const id = detail.data?.extra?.enrollment?.id;
  if (id === undefined) throw new Error(`The demo learner is not enrolled in ${activityId}`);
  return String(id);
}

/** Opens a screen forward from a first screen, so that going back has a target. */
export async function openForward(page: Page, url: string): Promise<void> {
  await page.goto('/dev/bridge');
  await page.waitForFunction(() => (window as any).lmsBridge !== undefined);
  await page.evaluate((target) => (window as any).lmsBridge.navigate(target), url);
}

export function paperQuery(params: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
}
