import { expect, type Page } from '@playwright/test';
import type { SessionTokens } from '../support/control';

/** The signed-in learner's enrolment in an activity, as its detail tells it. */
export async function enrollmentIdOf(page: Page, session: SessionTokens, activityId: number): Promise<number> {
  const response = await page.request.get(`/api/activity/activity-detail?activityId=${activityId}`, {
    headers: { 'X-AUTH-TOKEN': 'Bearer ' + session.token },
  });
  const id = ((await response.json()) as { data?: { extra?: { enrollment?: { id?: number } } } }).data?.extra
    ?.enrollment?.id;
  expect(id).toBeDefined();
  return id!;
}
