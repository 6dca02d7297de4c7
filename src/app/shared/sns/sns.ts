/** The counters of one likeable entity, as the server keeps them. */
export class SnsStatistics {
  id = 0;
  targetId = 0;
  /** The server's name of the entity's kind; sent back unchanged with every toggle, never built here. */
  targetType = '';
  shareNum = 0;
  collectNum = 0;
  commentNum = 0;
  likeNum = 0;
  /** Users this user follows. */
  followNum = 0;
  /** Followers. */
  beFollowNum = 0;
  readNum = 0;
  createdAt = '';
  createdBy = '';
  updatedAt = '';
  updatedBy = '';
}

/** The social block of an entity: the signed-in user's flags and the entity's counters. */
export class Sns {
  likeInd = false;
  collectInd = false;
  followInd = false;
  befollowInd = false;
  statistics = new SnsStatistics();
}

/** Anything that carries the social block. */
export interface SnsEntity {
  sns: Sns;
}

/** What a like, collect or follow call is about. */
export interface SnsTarget {
  targetId: number;
  targetType: string;
}

/** The target of an entity, always taken from its own counters. */
export function snsTargetOf(entity: SnsEntity): SnsTarget {
  const { targetId, targetType } = entity.sns.statistics;
  return { targetId, targetType };
}

/** The kind of target of a comment, sent by name as `targetType`. */
export enum CommentTargetType {
  UNSPECIFIED = 0,
  GROUP_TOPIC_COMMENT = 1,
  ACTIVITY_COMMENT = 2,
  ANNOUNCEMENT_COMMENT = 3,
  SHARE_COMMENT = 4,
  KB_RESOURCE_COMMENT = 5,
  MALLGOODS_COMMENT = 6,
}

/** How a search result screen was reached, sent by name as `searchMethod`. */
export enum SearchMethod {
  TAG = 0,
  KEYWORD = 1,
}

/** The kinds listed among favourites and likes, sent by name as `targetType`. */
export enum SnsTargetType {
  ACTIVITY = 0,
  KNOWQUESTION = 1,
  KNOWANSWER = 2,
  GROUP_TOPIC = 3,
  SHARE = 4,
  ANNOUNCEMENT = 5,
}
