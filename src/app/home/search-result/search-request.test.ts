/*
 * Checks which service call a search turns into, by mode and tab. The fakes write down each call
 * with its arguments, and the tests compare that record with the one call expected, or with none.
 */
import { of } from 'rxjs';
import type { HomeActivityService } from '../home-activity.service';
import type { KnowService } from '../../shared/know/know.service';
import type { SearchService } from '../search/search.service';
import { searchRequest, type SearchSources } from './search-request';

function sources() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The service method's name goes first, then its arguments in order, so swapped arguments
      // fail the comparison too.
      calls.push([name, ...args]);
      return of({ code: 1, message: '', data: { content: [], numberOfElements: 0, last: true, totalElements: 0 } });
    };
  const fake: SearchSources = {
    search: { getSearchResults: record('search') } as unknown as SearchService,
    activity: { searchByTag: record('searchByTag') } as unknown as HomeActivityService,
    know: { getKnowListByTag: record('getKnowListByTag') } as unknown as KnowService,
  };
  return { fake, calls };
}

describe('searchRequest', () => {
  // The overlay flag shows up only in the searchByTag calls, and "C++" must reach the service
  // unencoded. The knowledge tag search takes the page before the tag.
  it.each([
    ['KEYWORD', 'activity', true, ['search', 'activity', 'C++', 2]],
    ['KEYWORD', 'knowQuestion', true, ['search', 'knowQuestion', 'C++', 2]],
    ['TAG', 'activity', true, ['searchByTag', true, { page: 2, tagId: 'C++' }]],
    ['TAG', 'activity', false, ['searchByTag', false, { page: 2, tagId: 'C++' }]],
    ['TAG', 'knowQuestion', true, ['getKnowListByTag', 2, 'C++']],
  ])('%s on the %s tab (overlay asked: %s) sends %j', (method, type, showLoading, call) => {
    const { fake, calls } = sources();
    const pending = searchRequest(fake, { method, type, param: 'C++', page: 2, showLoading });
    expect(pending).toBeDefined();
    expect(calls).toEqual([call]);
  });

  it.each(['tag', 'keyword', '', 'OTHER'])('the mode %j sends nothing', (method) => {
    const { fake, calls } = sources();
    // Both tabs share one record, so the empty list at the end covers the two of them.
    for (const type of ['activity', 'knowQuestion']) {
      expect(searchRequest(fake, { method, type, param: '5', page: 1, showLoading: true })).toBeUndefined();
    }
    expect(calls).toEqual([]);
  });
});
