import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../core/app-constants';
import { EntryFirstPage, type FirstPageReply } from '../../shared/base/entry-first-page';
import type { KnowQuestion } from '../../shared/know/know';
import { KnowService } from '../../shared/know/know.service';
import { KnowTab } from '../know-tab';

/** The tab the question list opens on, by the name its requests carry. */
export const FIRST_TAB = KnowTab[KnowTab.LATEST];

/** The question list's first page, asked for as its route is entered. */
@Injectable()
export class KnowFirstPage extends EntryFirstPage<KnowQuestion> {
  private readonly knowService = inject(KnowService);
  protected readonly tab = FIRST_TAB;

  protected ask(): FirstPageReply<KnowQuestion> {
    return this.knowService.getKnowList(AppConstants.DEFAULT_PAGE, undefined, FIRST_TAB);
  }
}
