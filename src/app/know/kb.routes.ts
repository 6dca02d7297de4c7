import { Routes } from '@angular/router';
import { WeixinService } from '../core/weixin.service';
import { SnsService } from '../shared/sns/sns.service';

/** The knowledge base's screens keep their own social and WeChat services (both stateless), fetched with them. */
const KB_PROVIDERS = [SnsService, WeixinService];

export const KB_LIST_ROUTES: Routes = [
  {
    path: '',
    providers: KB_PROVIDERS,
    loadComponent: () => import('./kb-list/kb-list.page').then((m) => m.KbListPage),
  },
];

export const KB_DETAIL_ROUTES: Routes = [
  {
    path: '',
    providers: KB_PROVIDERS,
    loadComponent: () => import('./kb-detail/kb-detail.page').then((m) => m.KbDetailPage),
  },
];
