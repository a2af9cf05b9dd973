/**
 * The named pictures of the app that the first screens draw. Screens name a picture
 * here or in the other table, never by its file.
 * Written by scripts/images/generate.ts from its picture list: change the list
 * there and run the generator again.
 */
import type { ImageSourcePropType } from 'react-native';

const group = <K extends string>(
  pictures: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> => pictures;

export const HomeImages = group({
  cyg_home_gb: require('./home/cyg-bg3.png'),
  home_1: require('./home/home-1.png'),
  home_2: require('./home/home-2.png'),
  home_3: require('./home/home-3.png'),
  home_4: require('./home/home-4.png'),
  home_5: require('./home/home-5.png'),
  home_6: require('./home/home-6.png'),
  home_7: require('./home/home-7.png'),
  home_8: require('./home/home-8.png'),
  home_9: require('./home/home-9.png'),
  home_10: require('./home/home-10.png'),
  home_11: require('./home/home-11.png'),
  home_12: require('./home/home-12.png'),
  home_act: require('./home/home-act.png'),
  erleme_bg: require('./home/erleme-bg.png'),
  dicount_bar: require('./home/dicout_bar01.png'),
  luanch_search: require('./home/luanch_search.png'),
  producrt_jd: require('./home/product-jd.png'),
  producrt_taobao: require('./home/product-taobao.png'),
  producrt_pdd: require('./home/product-pdd.png'),
  producrt_wph: require('./home/product-wph.png'),
  producrt_suning: require('./home/producrt_suning.png'),
});

export const PublicImages = group({
  icon_taobao: require('./public/icon_taobao.png'),
  icon_tm: require('./public/icon_tm.png'),
  icon_jd: require('./public/icon_jd.png'),
  icon_pdd: require('./public/icon_pdd.png'),
  icon_wph: require('./public/icon_wph.png'),
  icon_suning: require('./public/icon_suning.png'),
  icon_discount: require('./public/icon_discount.png'),
  icon_bar: require('./public/icon-bar.png'),
  icon_walch: require('./public/icon_walch.png'),
  icon_hear: require('./public/icon_hear.png'),
  icon_home: require('./public/icon_home.png'),
  share_bar: require('./public/share_bar.png'),
  icon_1: require('./public/icon_1.png'),
  icon_2: require('./public/icon_2.png'),
  dindan: require('./public/dingdan.png'),
});

export const NAVZHUYE: ImageSourcePropType = require('./zhuye.png');
export const NAVZZFH: ImageSourcePropType = require('./zhouzhoufenhong.png');
export const NAVGDQY: ImageSourcePropType = require('./gudongquanyi.png');
export const NAVFX: ImageSourcePropType = require('./faxian.png');
export const NAVWD: ImageSourcePropType = require('./wode.png');
export const NAVZHUYEACTIVE: ImageSourcePropType = require('./wzhuye.png');
export const NAVZZFHACTIVE: ImageSourcePropType = require('./wzzfh.png');
export const NAVFXACTIVE: ImageSourcePropType = require('./faxianavitve.png');
export const NAVMYACTIVE: ImageSourcePropType = require('./myactive.png');
export const PAGE1: ImageSourcePropType = require('./guide/page1.png');
export const PAGE2: ImageSourcePropType = require('./guide/page2.png');
export const PAGE3: ImageSourcePropType = require('./guide/page3.png');
export const PAGE4: ImageSourcePropType = require('./guide/page4.png');
export const CLOSEDIALOG: ImageSourcePropType = require('./week/closeDialog.png');
export const HOMESTORE: ImageSourcePropType = require('./homestore.png');
export const GUDONGZHUANGXIANG: ImageSourcePropType = require('./gudongzhuangxiang.png');
export const SENDBIT: ImageSourcePropType = require('./sendbit.png');
