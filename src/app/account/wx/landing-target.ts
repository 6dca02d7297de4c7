/** Where a landing goes next: a path and its query parameters. */
export interface LandingTarget {
  path: string;
  queryParams?: Record<string, string>;
}

export const HOME_TARGET: LandingTarget = { path: '/tabs/home' };

/**
 * The screen a work-WeChat link names: a course or a question by its id, anything else the home
 * tab. The id is passed on as it came; the opened screen loads what it names.
 */
export function landingTarget(
  targetType: string | null | undefined,
  targetId: string | null | undefined,
): LandingTarget {
  const id = targetId ?? '';
  switch (targetType) {
    case 'ACTIVITY':
      return { path: '/activity-learn', queryParams: { activityId: id } };
    case 'KNOW_QUESTION':
      return { path: '/know-detail', queryParams: { id } };
    default:
      return HOME_TARGET;
  }
}
