import { Routes } from '@angular/router';
import { ACCOUNT_ROUTES } from './account/account.routes';
import { CATALOGUE_ROUTES } from './catalogue/catalogue.routes';
import { COMMUNITY_ROUTES } from './community/community.routes';
import { DEV_ROUTES } from './dev/dev.routes';
import { EVALUATION_ROUTES } from './evaluation/evaluation.routes';
import { HOME_ROUTES } from './home/home.routes';
import { KNOW_ROUTES } from './know/know.routes';
import { LEARNING_ROUTES } from './learning/learning.routes';
import { MALL_ROUTES } from './mall/mall.routes';
import { RECORDS_ROUTES } from './records/records.routes';
import { TABS_ROUTES } from './account/tabs/tabs.routes';

/**
 * The root route table. Every screen is loaded on first use; each feature lists its own root paths
 * in its routes file. No two paths are equal, so only the empty path has to come first.
 */
export const routes: Routes = [
  ...DEV_ROUTES,
  // The tab shell's table is part of the start: no chunk round trip before its screens are asked for.
  { path: '', children: TABS_ROUTES },
  ...ACCOUNT_ROUTES,
  ...HOME_ROUTES,
  ...KNOW_ROUTES,
  ...CATALOGUE_ROUTES,
  ...LEARNING_ROUTES,
  ...EVALUATION_ROUTES,
  ...RECORDS_ROUTES,
  ...COMMUNITY_ROUTES,
  ...MALL_ROUTES,
  // Anything else goes to the start-up router, which sends the user home or to the login screen.
  { path: '**', redirectTo: '' },
];
