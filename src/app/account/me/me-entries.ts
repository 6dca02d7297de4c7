import { ActivityConstants, CreditRoutes } from '../../core/app-constants';

/** One cell of the Me tab's shortcut grid. */
export interface ShortcutEntry {
  /** Permission code the user must hold; absent means always shown. */
  permission?: string;
  /** Picture path. */
  icon: string;
  /** Translation key. */
  label: string;
  url: string;
  params?: Record<string, string>;
}

/** One entry of the Me tab's menu. */
export interface MenuEntry {
  permission?: string;
  /** Icon name of the kit's icon set. */
  icon: string;
  label: string;
  url: string;
}

/** The permission-bound shortcuts, in grid order. */
export const ITEM_LIST: readonly ShortcutEntry[] = [
  { permission: 'LRN_OPEN', icon: 'assets/icon/agenda.png', label: 'activity_open', url: '/open-activity' },
  {
    permission: 'LRN_ACTIVITY_VOTING',
    icon: 'assets/icon/signaling.png',
    label: 'activity.evaluation.type.voting',
    url: '/evaluation-center',
    params: { activityType: ActivityConstants.ACTIVITY_TYPE_VOTING },
  },
  {
    permission: 'LRN_ACTIVITY_SURVEY',
    icon: 'assets/icon/survey.png',
    label: 'activity.evaluation.type.survey',
    url: '/evaluation-center',
    params: { activityType: ActivityConstants.ACTIVITY_TYPE_SURVEY },
  },
  { permission: 'LRN_KNOW', icon: 'assets/icon/question.png', label: 'know.title', url: '/know' },
  { permission: 'LRN_GROUP', icon: 'assets/icon/people.png', label: 'group_title', url: '/group' },
  { permission: 'LRN_CLASSMATES', icon: 'assets/icon/chatting.png', label: 'classmates_title', url: '/classmates' },
  {
    permission: 'LRN_CREDIT_RANK',
    icon: 'assets/icon/trophy.png',
    label: 'credit.ranking',
    url: '/' + CreditRoutes.CREDIT_RANKING,
  },
];

/**
 * The cells after the permission-bound ones. The records screens take the avatar's server path,
 * not the picture address the Me tab shows.
 */
export function fixedShortcuts(avatarUrl: string): ShortcutEntry[] {
  return [
    { icon: 'assets/icon/evaluation.png', label: 'certificate_title', url: '/certificate-list' },
    {
      permission: 'LRN_CREDIT_POINT_RANK',
      icon: 'assets/icon/point.png',
      label: 'credit.point',
      url: '/hours-record',
      params: { type: 'credit-point', avatarUrl },
    },
    {
      permission: 'LRN_CREDIT_HOUR_RANK',
      icon: 'assets/icon/hour.png',
      label: 'credit.hour',
      url: '/hours-record',
      params: { type: 'credit-hour', avatarUrl },
    },
  ];
}

/** The menu above the divider. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { icon: 'clipboard-outline', label: 'user.my.credit.history', url: '/' + CreditRoutes.MY_CREDIT_HISTORY },
  { icon: 'list-outline', label: 'user.my.hour.point.history', url: '/learning-record' },
  { icon: 'storefront-outline', label: 'mall.name', url: '/credit-mall' },
  { icon: 'calendar-outline', label: 'user.my.schedule', url: '/schedule' },
  { icon: 'journal-outline', label: 'user.my.resume', url: '/resume' },
  { icon: 'star-outline', label: 'user.my.collection', url: '/collections' },
  { icon: 'thumbs-up-outline', label: 'user.my.like', url: '/likes' },
  { permission: 'LRN_CLASSMATES', icon: 'paw', label: 'user.my.classmate', url: '/my-classmates' },
];

/** The last entry, after the divider. */
export const SETTING_ENTRY: MenuEntry = { icon: 'settings-outline', label: 'user.setting', url: '/setting' };
