import { AppConstants } from '../../core/app-constants';
import type { PagedList, Pagination } from './paged-list';

/** One tab of a tabbed list screen, with its own paged list. */
export class SliderModel<T = any> implements PagedList<T> {
  dataList: T[] = [];
  noDataLabel = '';
  page: number = AppConstants.DEFAULT_PAGE;
  limit: number = AppConstants.DEFAULT_LIMIT;
  infiniteDisabled = true;
  /** Data of the tab's last reply; its presence marks the tab as loaded. */
  pagination?: Pagination<T>;

  /**
   * @param title translation key of the tab's segment button
   * @param value the segment button's value, and what the screen sends to the server for this tab
   */
  constructor(
    public title: string,
    public value: string,
  ) {}
}
