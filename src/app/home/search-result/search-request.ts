import type { Observable } from 'rxjs';
import type { ApiResponse } from '../../core/api-response';
import type { HomeActivityService } from '../home-activity.service';
import type { Pagination } from '../../shared/base/paged-list';
import type { KnowService } from '../../shared/know/know.service';
import { SearchMethod } from '../../shared/sns/sns';
import type { SearchService } from '../search/search.service';

/** The two kinds of results, each a tab; the names are also the tails of the keyword-search paths. */
export enum SearchType {
  activity = 0,
  knowQuestion = 1,
}

/** The services a search is sent through. */
export interface SearchSources {
  search: SearchService;
  activity: HomeActivityService;
  know: KnowService;
}

/** One search: the mode and its parameter, the tab and the tab's page. */
export interface SearchQuery {
  method: string;
  param: string;
  type: string;
  page: number;
  /** Only the tag search of activities shows the loading overlay, and only when asked. */
  showLoading: boolean;
}

const KEYWORD = SearchMethod[SearchMethod.KEYWORD];
const TAG = SearchMethod[SearchMethod.TAG];

/** The request of one results page, or none for a mode other than "KEYWORD" or "TAG" (case matters). */
export function searchRequest(
  sources: SearchSources,
  query: SearchQuery,
): Observable<ApiResponse<Pagination<any>>> | undefined {
  const activity = query.type !== SearchType[SearchType.knowQuestion];
  if (query.method === KEYWORD) {
    const type = activity ? SearchType[SearchType.activity] : SearchType[SearchType.knowQuestion];
    return sources.search.getSearchResults(type, query.param, query.page);
  }
  if (query.method === TAG) {
    return activity
      ? sources.activity.searchByTag(query.showLoading, { page: query.page, tagId: query.param })
      : sources.know.getKnowListByTag(query.page, query.param);
  }
  return undefined;
}
