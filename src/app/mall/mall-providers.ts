import { CreditService } from '../shared/credit/credit.service';
import { MallAddressService } from './mall-address.service';
import { MallOrderService } from './mall-order.service';
import { MallcartService } from './mallcart.service';
import { MallgoodsService } from './mallgoods.service';

/**
 * What every mall screen provides for itself. The services hold nothing, so nothing is shared or
 * lost between screens; provided by the screens, not the routes, they stay out of the first download.
 */
export const MALL_PROVIDERS = [MallgoodsService, MallcartService, MallOrderService, MallAddressService, CreditService];
