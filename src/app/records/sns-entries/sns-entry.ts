import { SnsTargetType } from '../../shared/sns/sns';

/** One favourite or like: its kind by name and the target itself, in the shape its row reads. */
export interface SnsEntry {
  targetType: string;
  entity: any;
}

/** The row drawn for an entry. */
export type SnsEntryRow = 'evaluation' | 'activity' | 'question' | 'topic' | 'share' | 'announcement' | 'empty';

const ROW_BY_KIND: Record<string, SnsEntryRow> = {
  [SnsTargetType[SnsTargetType.KNOWQUESTION]]: 'question',
  [SnsTargetType[SnsTargetType.KNOWANSWER]]: 'question',
  [SnsTargetType[SnsTargetType.GROUP_TOPIC]]: 'topic',
  [SnsTargetType[SnsTargetType.SHARE]]: 'share',
  [SnsTargetType[SnsTargetType.ANNOUNCEMENT]]: 'announcement',
};

/**
 * The row of an entry: an activity of type exactly "EXAM" gets the evaluation card, any other
 * activity the activity card (which opens surveys and votes in evaluation details too). Topics and
 * posts are drawn only where `social` rows are listed; any other kind gets an empty row.
 */
export function rowOf(entry: SnsEntry | null | undefined, social: boolean): SnsEntryRow {
  if (!entry) return 'empty';
  if (entry.targetType === SnsTargetType[SnsTargetType.ACTIVITY]) {
    return entry.entity?.type === 'EXAM' ? 'evaluation' : 'activity';
  }
  const row = Object.hasOwn(ROW_BY_KIND, entry.targetType) ? ROW_BY_KIND[entry.targetType]! : 'empty';
  return !social && (row === 'topic' || row === 'share') ? 'empty' : row;
}

/** One tab of a favourites or likes screen: its title key, the kind it lists and the permission it needs. */
export interface SnsTab {
  title: string;
  kind: SnsTargetType;
  /** Absent for a tab that is always there. */
  permission?: string;
}

/** The tabs whose permission is granted, in order. */
export function permittedTabs(tabs: readonly SnsTab[], hasPermission: (code: string) => boolean): SnsTab[] {
  return tabs.filter((tab) => !tab.permission || hasPermission(tab.permission));
}
