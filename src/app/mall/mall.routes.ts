import { Routes } from '@angular/router';
import { signedIn } from '../core/signed-in-route';
import { askFirstPage } from '../shared/base/entry-first-page';
import { MallgoodsFirstPage } from './mallgoods/mallgoods-first-page';
import { MallgoodsService } from './mallgoods.service';

/** The points mall. Root paths, spread into the root route table. */
export const MALL_ROUTES: Routes = [
  {
    // The goods list's first page is asked for as the route is matched, before the screen's code is fetched.
    ...signedIn('credit-mall', () => import('./mallgoods/mallgoods.page').then((m) => m.MallgoodsPage)),
    canMatch: [askFirstPage(MallgoodsFirstPage)],
    providers: [MallgoodsService, MallgoodsFirstPage],
  },
  signedIn('mall-goods-detail', () =>
    import('./mallgoods-detail/mallgoods-detail.page').then((m) => m.MallgoodsDetailPage),
  ),
  signedIn('mall-cart', () => import('./mallcart/mallcart.page').then((m) => m.MallcartPage)),
  signedIn('mall-address', () => import('./mall-address/mall-address.page').then((m) => m.MallAddressPage)),
  signedIn('mall-order', () => import('./mall-order/mall-order.page').then((m) => m.MallOrderPage)),
  signedIn('mall-order-detail', () =>
    import('./mall-order-detail/mall-order-detail.page').then((m) => m.MallOrderDetailPage),
  ),
  signedIn('mall-goods-collect', () =>
    import('./mall-goods-collect/mall-goods-collect.page').then((m) => m.MallGoodsCollectPage),
  ),
];
