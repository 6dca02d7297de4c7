import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { CreditService } from '../shared/credit/credit.service';
import { MallAddressService } from './mall-address.service';
import { MallOrderService } from './mall-order.service';
import { MallcartService } from './mallcart.service';
import { MallgoodsService } from './mallgoods.service';

/** Every mall screen has its own instances; they hold nothing, so nothing is shared or lost between screens. */
const MALL_PROVIDERS = [MallgoodsService, MallcartService, MallOrderService, MallAddressService, CreditService];

/** The points mall. Root paths, spread into the root route table. */
export const MALL_ROUTES: Routes = [
  {
    path: 'credit-mall',
    canActivate: [AuthGuard],
    providers: MALL_PROVIDERS,
    loadComponent: () => import('./mallgoods/mallgoods.page').then((m) => m.MallgoodsPage),
  },
  {
    path: 'mall-goods-detail',
    canActivate: [AuthGuard],
    providers: MALL_PROVIDERS,
    loadComponent: () => import('./mallgoods-detail/mallgoods-detail.page').then((m) => m.MallgoodsDetailPage),
  },
  {
    path: 'mall-cart',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'mall-address',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'mall-order',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'mall-order-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('../shared/placeholder/placeholder.page').then((m) => m.PlaceholderPage),
  },
  {
    path: 'mall-goods-collect',
    canActivate: [AuthGuard],
    providers: MALL_PROVIDERS,
    loadComponent: () => import('./mall-goods-collect/mall-goods-collect.page').then((m) => m.MallGoodsCollectPage),
  },
];
