import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

/** The points mall. Root paths, spread into the root route table. */
export const MALL_ROUTES: Routes = [
  {
    path: 'credit-mall',
    canActivate: [AuthGuard],
    loadComponent: () => import('./mallgoods/mallgoods.page').then((m) => m.MallgoodsPage),
  },
  {
    path: 'mall-goods-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('./mallgoods-detail/mallgoods-detail.page').then((m) => m.MallgoodsDetailPage),
  },
  {
    path: 'mall-cart',
    canActivate: [AuthGuard],
    loadComponent: () => import('./mallcart/mallcart.page').then((m) => m.MallcartPage),
  },
  {
    path: 'mall-address',
    canActivate: [AuthGuard],
    loadComponent: () => import('./mall-address/mall-address.page').then((m) => m.MallAddressPage),
  },
  {
    path: 'mall-order',
    canActivate: [AuthGuard],
    loadComponent: () => import('./mall-order/mall-order.page').then((m) => m.MallOrderPage),
  },
  {
    path: 'mall-order-detail',
    canActivate: [AuthGuard],
    loadComponent: () => import('./mall-order-detail/mall-order-detail.page').then((m) => m.MallOrderDetailPage),
  },
  {
    path: 'mall-goods-collect',
    canActivate: [AuthGuard],
    loadComponent: () => import('./mall-goods-collect/mall-goods-collect.page').then((m) => m.MallGoodsCollectPage),
  },
];
