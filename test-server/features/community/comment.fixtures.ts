/*
 * Comments and replies of the fake platform (comment threads of every commentable target).
 *
 *   KB_RESOURCE_COMMENT 1   12 comments, newest first: 112 by User A, 111 by User B, 110 without replyNum,
 *                           109 holding "&#%" and a line break, the rest by User C to F
 *   KB_RESOURCE_COMMENT 2   no comments
 *   KB_RESOURCE_COMMENT 4   25 comments by User B to F: three pages
 *   KB_RESOURCE_COMMENT 3   501 by User B (answers nothing) with replies 5011 by User A, 5012 by User C
 *                           ("yes//@Ahi"), 5013 by User D; 502 by User A
 *   ACTIVITY_COMMENT 901    a course whose comments are off: every post is refused
 *   GROUP_TOPIC_COMMENT 15  11 comments; 16: 10 comments (topics of group 1)
 *   SHARE_COMMENT 31, 32    the moments' comments: 11 and 2
 *   SHARE_COMMENT 31, 32    the moments' comments: 11 and 2
 * Comments are liked as target type "COMMENT", replies as "COMMENT_REPLY".
 */

export interface CommentFixture {
  id: number;
  targetType: string;
  targetId: number;
  /** Author's letter: "A" is User A. */
  by: string;
  content: string;
  createdAt: string;
  /** Absent: the reply count is left out of the list row. */
  replyNum?: 'absent';
  replies?: { id: number; by: string; content: string; createdAt: string }[];
}

const ARTICLE_ONE_AUTHORS = ['C', 'D', 'E', 'F', 'C', 'D', 'E', 'F', 'C', 'D', 'B', 'A'];

const articleOne: CommentFixture[] = ARTICLE_ONE_AUTHORS.map((by, i) => {
  const id = 101 + i;
  const content =
    id === 109
      ? 'Tips & tricks #1: 100% worth it\nSecond line'
      : id === 112
        ? 'My own note on this article'
        : `Comment ${id}`;
  return {
    id,
    targetType: 'KB_RESOURCE_COMMENT',
    targetId: 1,
    by,
    content,
    createdAt: `2026-11-${String(i + 1).padStart(2, '0')}T09:30:00`,
    ...(id === 110 ? { replyNum: 'absent' as const } : {}),
  };
});

export const COMMENTS: CommentFixture[] = [
  ...articleOne,
  {
    id: 501,
    targetType: 'KB_RESOURCE_COMMENT',
    targetId: 3,
    by: 'B',
    content: 'Has anyone tried the <b>second</b> exercise?',
    createdAt: '2026-12-01T08:00:00',
    replies: [
      { id: 5011, by: 'A', content: 'Not yet', createdAt: '2026-12-01T09:00:00' },
      { id: 5012, by: 'C', content: 'yes//@Ahi', createdAt: '2026-12-01T10:00:00' },
      { id: 5013, by: 'D', content: 'It takes ten minutes', createdAt: '2026-12-01T11:00:00' },
    ],
  },
  {
    id: 502,
    targetType: 'KB_RESOURCE_COMMENT',
    targetId: 3,
    by: 'A',
    content: 'Thanks for sharing',
    createdAt: '2026-12-02T08:00:00',
  },
  ...commentSeries('KB_RESOURCE_COMMENT', 4, 25, 401, 'Long thread comment'),
  ...momentComments(31, 11, 601),
  ...momentComments(32, 2, 621),
  ...commentSeries('GROUP_TOPIC_COMMENT', 15, 11, 701, 'Topic comment'),
  ...commentSeries('GROUP_TOPIC_COMMENT', 16, 10, 721, 'Topic comment'),
];

function momentComments(momentId: number, count: number, firstId: number): CommentFixture[] {
  return commentSeries('SHARE_COMMENT', momentId, count, firstId, 'Moment comment');
}

/** `count` comments on one target by User B to F, numbered from 1. */
function commentSeries(
  targetType: string,
  targetId: number,
  count: number,
  firstId: number,
  text: string,
): CommentFixture[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    targetType,
    targetId,
    by: ['B', 'C', 'D', 'E', 'F'][i % 5]!,
    content: `${text} ${i + 1}`,
    createdAt: `2026-12-20T10:${String(i).padStart(2, '0')}:00`,
  }));
}

/** Targets whose comments are off, as "targetType:targetId". */
export const COMMENTS_OFF = ['ACTIVITY_COMMENT:901'];

export const COMMENT_LIKE_TYPE = 'COMMENT';
export const REPLY_LIKE_TYPE = 'COMMENT_REPLY';
