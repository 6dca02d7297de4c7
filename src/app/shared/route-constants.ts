/** Route paths of the search feature. */
export class SearchRoutes {
  /** The search entry screen. */
  static readonly SEARCH = '/search';
  /** The search results, opened with `searchMethod` (a `SearchMethod` name) and `searchParam`. */
  static readonly RESULT = '/search-result';
}

/**
 * Route of the comment list screen; openers pass `targetId`, `targetType` (a `CommentTargetType`
 * name), `commentNum` and, where they have them, `isAllowComment` and `setFocus`.
 */
export class CommentConstants {
  static readonly COMMENT = 'comment';
}

/** Routes of the Q&A screens that other features open. */
export class KnowConstants {
  /** The question details, opened with the question's `id`. */
  static readonly DETAIL = 'know-detail';
  /** The question list. */
  static readonly KNOW = '/know';
}
