import { DeepLink } from '../../core/app/deepLinks';
import { config } from '../../core/config';
import type { EmbeddedWebshopProps } from './WebshopView.types';

/** The page the host opens the shop at: ordering a coupon, such as a coffee card. */
export const ENTRY_POINT = 'ordercoupon';

type ShopSettings = { webShopBaseUrl: string; merchantId: string };

/**
 * What the host screen gives the webshop for a bearer: the configured base only (the address
 * carries the token), the token and the merchant id URI-encoded, and the app's calendar link as
 * the base of return links. Throws for a token that cannot be encoded.
 */
export function webshopHostProps(
  bearer: string,
  { webShopBaseUrl, merchantId }: ShopSettings = config.retailOptions,
): Pick<EmbeddedWebshopProps, 'url' | 'authToken' | 'authMerchant' | 'entryPoint' | 'showLoadingIndicator' | 'fallbackUrlBase'> {
  return {
    url: webShopBaseUrl,
    authToken: encodeURIComponent(bearer),
    authMerchant: encodeURIComponent(merchantId),
    entryPoint: ENTRY_POINT,
    showLoadingIndicator: false,
    fallbackUrlBase: DeepLink('Calendar'),
  };
}
