import type { ActivityTypeEntry } from '../shared/activity.service';

/** The permission code of an activity type: "LRN_ACTIVITY_" and the type in upper case. */
export function activityPermission(type: string): string {
  return 'LRN_ACTIVITY_' + type.toUpperCase();
}

/**
 * The entries whose type the user holds the permission for, as a new list: the given list is the
 * service's shared one and stays whole for the next user of the running app.
 */
export function permittedTypes(
  entries: readonly ActivityTypeEntry[] | undefined,
  hasPermission: (code: string) => boolean,
): ActivityTypeEntry[] {
  return (entries ?? []).filter((entry) => hasPermission(activityPermission(entry.type)));
}
