import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../core/app-constants';
import { EntryFirstPage, type FirstPageReply } from '../../shared/base/entry-first-page';
import { Mallgoods, MallgoodsConstants } from '../mall-records';
import { MallgoodsService } from '../mallgoods.service';

/** The goods list's first page (of the tab it opens on), asked for as its route is entered. */
@Injectable()
export class MallgoodsFirstPage extends EntryFirstPage<Mallgoods> {
  private readonly mallgoodsService = inject(MallgoodsService);
  protected readonly tab = MallgoodsConstants.TAB_GENERAL;

  protected ask(): FirstPageReply<Mallgoods> {
    return this.mallgoodsService.getMallgoodsList({
      page: AppConstants.DEFAULT_PAGE,
      limit: AppConstants.DEFAULT_LIMIT,
      tab: this.tab,
    });
  }
}
