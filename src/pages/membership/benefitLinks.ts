import { AppConfig } from '@/services/AppConfig';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { asText } from '@/services/api/types';

/**
 * The partner pages behind the tiles of the takeaway and refuel blocks, by
 * block index and tile index, built when asked from the configured addresses,
 * the union app key and the user id.
 */
export function benefitLink(block: number, tile: number): { title: string; uri: string } | null {
  const key = AppConfig.metiuan_appkey;
  const media = `${key}_${asText(AppGlobals.un_user_id)}`;
  if (block === 2) {
    switch (tile) {
      case 0:
        return { title: '美团外卖', uri: `${AppConfig.meituan_takeaway}${media}&plat=13` };
      case 1:
        return {
          title: '美团商家',
          uri: `${AppConfig.meituan_hotel}sub_media=${media}&plat=13&ur=0`,
        };
      case 2:
        return {
          title: '大众点评',
          uri: `${AppConfig.meituan_review_voucher}sub_media=${media}&plat=13&ur=0`,
        };
      case 3:
        return { title: '美团酒店', uri: `${AppConfig.meituan_merchant_coupon_url}${media}` };
    }
  }
  if (block === 9 && tile === 0) {
    const phone = asText(AppGlobals.myData?.user_phone);
    return {
      title: '加油宝',
      uri: `${AppConfig.sl_url}app_key=${key}&out_uid=${media}&phone=${phone}`,
    };
  }
  return null;
}

/** Opens a tile's partner page, or the login page while signed out. */
export function openBenefitLink(block: number, tile: number): void {
  if (!AppGlobals.userToken) {
    NavigationService.push('LoginPage');
    return;
  }
  const link = benefitLink(block, tile);
  if (link) NavigationService.push('PublicWeb', { ...link });
}
