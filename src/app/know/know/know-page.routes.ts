import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { KnowService } from '../../shared/know/know.service';
import { SnsService } from '../../shared/sns/sns.service';
import { TagService } from '../../shared/tag/tag.service';
import { KnowFirstPage } from './know-first-page';

/**
 * The question list, which keeps its own instances of these stateless services. Its first page is
 * asked for on entry, alongside the fetch of the screen's code.
 */
export const KNOW_PAGE_ROUTES: Routes = [
  {
    path: '',
    providers: [KnowService, SnsService, TagService, KnowFirstPage],
    canActivate: [
      () => {
        inject(KnowFirstPage).start();
        return true;
      },
    ],
    loadComponent: () => import('./know.page').then((m) => m.KnowPage),
  },
];
