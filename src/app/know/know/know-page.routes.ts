import { Routes } from '@angular/router';
import { SnsService } from '../../shared/sns/sns.service';
import { TagService } from '../../shared/tag/tag.service';

/** The question list, which keeps its own instances of these stateless services. */
export const KNOW_PAGE_ROUTES: Routes = [
  {
    path: '',
    providers: [SnsService, TagService],
    loadComponent: () => import('./know.page').then((m) => m.KnowPage),
  },
];
