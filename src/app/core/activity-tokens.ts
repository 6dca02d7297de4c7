/**
 * Values of the activity lists that the server reads: the compulsory filter and the tabs of the
 * learner's own list. Shared with the test server so both sides agree on them. The empty text of
 * the filter (all activities) is the client's own and never one of these.
 */
export const ActivityTokens = {
  COMPULSORY_TYPE_COMPULSORY: 'COMPULSORY',
  COMPULSORY_TYPE_ELECTIVE: 'ELECTIVE',
  TAB_RECOMMEND: 'recommended',
  TAB_PENDING: 'PENDING',
  TAB_PROGRESS: 'PROGRESS',
  TAB_HISTORY: 'HISTORY',
} as const;
