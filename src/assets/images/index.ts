/**
 * The named pictures of the app. Screens name a picture here, never by its file.
 * Written by scripts/images/generate.ts from its picture list: change the list
 * there and run the generator again.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged; it exists for the types. K is inferred from the literal keys, so
 * `HomeImages.home_1` compiles and a misspelled key does not, while each value is still checked as
 * an image source. Annotating the objects as a Record with string keys would lose that. Readonly
 * holds at compile time only, as nothing is frozen.
 */
const group = <K extends string>(
  pictures: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> => pictures;

/**
 * Keys and file names differ in places, so a file cannot be worked out from its key: `cyg_home_gb`
 * is cyg-bg3.png, `dicount_bar` is dicout_bar01.png, and `producrt_jd` is product-jd.png, whereas
 * `producrt_suning` keeps the key's spelling in its file. The paths are literal strings because
 * the React Native bundler resolves require while it builds; a path put together at run time would
 * not be found. The order of the keys must follow the generator's list, which the test compares.
 */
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

/**
 * Mostly the key is also the file name, with two exceptions: `icon_bar` is icon-bar.png, with a
 * hyphen, and `dindan` is dingdan.png. The `icon_bar` here is a different file from the one in
 * MeImages, so the group a screen imports from decides which picture it shows.
 */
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

/**
 * Has an `icon_bar` of its own, from the me folder. `lgoin_whiterbg` is the one key here that
 * differs from its file, login_bgwither.png; both spellings are in use, and correcting either on
 * one side alone breaks the lookup or the build.
 */
export const MeImages = group({
  icon_bar: require('./me/icon_bar.png'),
  login_bg: require('./me/login_bg.png'),
  login_iphone: require('./me/login_iphone.png'),
  login_mima: require('./me/login_mima.png'),
  lgoin_whiterbg: require('./me/login_bgwither.png'),
  login_inter: require('./me/login_inter.png'),
  login_yaoqing: require('./me/login_yaoqing.png'),
  begin_pay: require('./me/begin_pay.png'),
  find_order: require('./me/find_order.png'),
  vip_left_image: require('./me/vip_left_image.png'),
  vip_right_image: require('./me/vip_right_image.png'),
});

/**
 * Tab icons come in pairs, and the names read the other way round from what one expects: the plain
 * name is the coloured, focused icon and the name ending in ACTIVE is the grey, unfocused one. For
 * NAVZHUYE the pair is zhuye.png when focused and wzhuye.png when not. The test holds this by
 * looking for the theme yellow in the pixels, so swapping the files of a pair fails it.
 */
export const NAVZHUYE: ImageSourcePropType = require('./zhuye.png');
/**
 * Focused half of the pair with NAVZZFHACTIVE; here the file name is written out longer than the
 * constant.
 */
export const NAVZZFH: ImageSourcePropType = require('./zhouzhoufenhong.png');
/**
 * Has no ACTIVE partner in this table, unlike the four other plain NAV icons, so it cannot be used
 * as a focused and unfocused pair.
 */
export const NAVGDQY: ImageSourcePropType = require('./gudongquanyi.png');
/**
 * Its grey partner is NAVFXACTIVE.
 */
export const NAVFX: ImageSourcePropType = require('./faxian.png');
/**
 * The partner is NAVMYACTIVE, not a name built from NAVWD, so code must name both constants and
 * cannot derive one from the other.
 */
export const NAVWD: ImageSourcePropType = require('./wode.png');
/**
 * First of the four grey icons, shown while a tab is not focused. The test expects no opaque pixel
 * of the theme yellow in them.
 */
export const NAVZHUYEACTIVE: ImageSourcePropType = require('./wzhuye.png');
export const NAVZZFHACTIVE: ImageSourcePropType = require('./wzzfh.png');
/**
 * The file name is spelled `faxianavitve`; the path has to match it letter for letter.
 */
export const NAVFXACTIVE: ImageSourcePropType = require('./faxianavitve.png');
/**
 * Unfocused counterpart of NAVWD.
 */
export const NAVMYACTIVE: ImageSourcePropType = require('./myactive.png');
/**
 * From here to MYSHOUYIZHONGXIN the file is the constant's name in lower case, placed directly in
 * this folder: MYXFDD is myxfdd.png. These pictures are separate exports and not members of
 * MeImages, whose files are in the me folder.
 */
export const MYXFDD: ImageSourcePropType = require('./myxfdd.png');
export const MYXFDK: ImageSourcePropType = require('./myxfdk.png');
export const MYYJFK: ImageSourcePropType = require('./myyjfk.png');
export const MYLXKF: ImageSourcePropType = require('./mylxkf.png');
export const MYDS: ImageSourcePropType = require('./myds.png');
/**
 * MYZS, MYZUS, MYBJZUS and MYPUZS differ by only a few letters but are four different files, so
 * check the letters when picking one.
 */
export const MYZS: ImageSourcePropType = require('./myzs.png');
export const MYSY: ImageSourcePropType = require('./mysy.png');
export const MYLQ: ImageSourcePropType = require('./mylq.png');
export const MYDAIJIESUAN: ImageSourcePropType = require('./mydaijiesuan.png');
export const MYYIFUKUAN: ImageSourcePropType = require('./myyifukuan.png');
export const MYYISHIXIAO: ImageSourcePropType = require('./myyishixiao.png');
export const MYYIWANCHENG: ImageSourcePropType = require('./myyiwancheng.png');
/**
 * Not the same picture as CLOSEDIALOG further down, which comes from the week folder.
 */
export const MYCLOSELOG: ImageSourcePropType = require('./mycloselog.png');
export const MYDIKOUSHULIANG: ImageSourcePropType = require('./mydikoushuliang.png');
export const MYSHURUMIMA: ImageSourcePropType = require('./myshurumima.png');
export const MYDISCOUNTBG: ImageSourcePropType = require('./mydiscountbg.png');
export const MYHONGBAOYU: ImageSourcePropType = require('./myhongbaoyu.png');
export const MYZUANSHIYU: ImageSourcePropType = require('./myzuanshiyu.png');
export const MYZUS: ImageSourcePropType = require('./myzus.png');
export const MYBJZUS: ImageSourcePropType = require('./mybjzus.png');
export const MYPUZS: ImageSourcePropType = require('./mypuzs.png');
export const MYHEADER: ImageSourcePropType = require('./myheader.png');
export const MYDIANL: ImageSourcePropType = require('./mydianl.png');
export const MYCOPY: ImageSourcePropType = require('./mycopy.png');
export const MYXF: ImageSourcePropType = require('./myxf.png');
export const MYSHOUYIZHONGXIN: ImageSourcePropType = require('./myshouyizhongxin.png');
/**
 * The FX names follow the same rule as the MY ones, lower case and directly in this folder: FXBG
 * is fxbg.png.
 */
export const FXBG: ImageSourcePropType = require('./fxbg.png');
export const FXLB: ImageSourcePropType = require('./fxlb.png');
export const FXGONGLIE: ImageSourcePropType = require('./fxgonglie.png');
export const FXDAOSHI: ImageSourcePropType = require('./fxdaoshi.png');
export const FXHAOYOU: ImageSourcePropType = require('./fxhaoyou.png');
export const FXYAOQING: ImageSourcePropType = require('./fxyaoqing.png');
export const FXHONGBAO: ImageSourcePropType = require('./fxhongbao.png');
export const FXCHENGZUAN: ImageSourcePropType = require('./fxchengzuan.png');
export const FXCHENGCHENGHUODONG: ImageSourcePropType = require('./fxchengchenghuodong.png');
export const FXTUIGUANG: ImageSourcePropType = require('./fxtuiguang.png');
export const FXQIANDAOYOULI: ImageSourcePropType = require('./fxqiandaoyouli.png');
export const FXYOUXI: ImageSourcePropType = require('./fxyouxi.png');
export const FXZHOUZHOU: ImageSourcePropType = require('./fxzhouzhou.png');
export const FXSAVEPHO: ImageSourcePropType = require('./fxsavepho.png');
/**
 * Spelled FENXIANG, while the next constant has FENGXIANG with a G. Each file name repeats its
 * constant's spelling, so the two cannot be searched for with one word.
 */
export const FXFENXIANGTUPIAN: ImageSourcePropType = require('./fxfenxiangtupian.png');
export const FXFENGXIANGLIANJIE: ImageSourcePropType = require('./fxfengxianglianjie.png');
/**
 * The twelve backgrounds are numbered from 1, and the file adds an `m` that the constant lacks:
 * WEEKBG1 is week/mbg1.png and WEEKBG12 is week/mbg12.png. They are separate constants, so a
 * screen that picks one by index needs its own array, where index 0 stands for WEEKBG1.
 */
export const WEEKBG1: ImageSourcePropType = require('./week/mbg1.png');
export const WEEKBG2: ImageSourcePropType = require('./week/mbg2.png');
export const WEEKBG3: ImageSourcePropType = require('./week/mbg3.png');
export const WEEKBG4: ImageSourcePropType = require('./week/mbg4.png');
export const WEEKBG5: ImageSourcePropType = require('./week/mbg5.png');
export const WEEKBG6: ImageSourcePropType = require('./week/mbg6.png');
export const WEEKBG7: ImageSourcePropType = require('./week/mbg7.png');
export const WEEKBG8: ImageSourcePropType = require('./week/mbg8.png');
export const WEEKBG9: ImageSourcePropType = require('./week/mbg9.png');
export const WEEKBG10: ImageSourcePropType = require('./week/mbg10.png');
export const WEEKBG11: ImageSourcePropType = require('./week/mbg11.png');
export const WEEKBG12: ImageSourcePropType = require('./week/mbg12.png');
/**
 * Three numbered sets follow, four pictures each: WEEKACTIVESHOW, WEEKACTIVE and WEEKSHOW. Their
 * files drop the WEEK prefix, so number 2 of the sets is activeshow2.png, active2.png and
 * show2.png.
 */
export const WEEKACTIVESHOW1: ImageSourcePropType = require('./week/activeshow1.png');
export const WEEKACTIVESHOW2: ImageSourcePropType = require('./week/activeshow2.png');
export const WEEKACTIVESHOW3: ImageSourcePropType = require('./week/activeshow3.png');
export const WEEKACTIVESHOW4: ImageSourcePropType = require('./week/activeshow4.png');
/**
 * Differs from the set above by the missing SHOW; the numbers match, but the files do not.
 */
export const WEEKACTIVE1: ImageSourcePropType = require('./week/active1.png');
export const WEEKACTIVE2: ImageSourcePropType = require('./week/active2.png');
export const WEEKACTIVE3: ImageSourcePropType = require('./week/active3.png');
export const WEEKACTIVE4: ImageSourcePropType = require('./week/active4.png');
export const WEEKSHOW1: ImageSourcePropType = require('./week/show1.png');
export const WEEKSHOW2: ImageSourcePropType = require('./week/show2.png');
export const WEEKSHOW3: ImageSourcePropType = require('./week/show3.png');
export const WEEKSHOW4: ImageSourcePropType = require('./week/show4.png');
/**
 * The file is spelled `dailog`, and the test pins this pairing.
 */
export const WEEKDIALOG: ImageSourcePropType = require('./week/dailog.png');
/**
 * Here the file name shares nothing but the number with the rest of the constant: WEEKDIALOGBUTM1
 * to WEEKDIALOGBUTM3 are week1.png to week3.png.
 */
export const WEEKDIALOGBUTM1: ImageSourcePropType = require('./week/week1.png');
export const WEEKDIALOGBUTM2: ImageSourcePropType = require('./week/week2.png');
export const WEEKDIALOGBUTM3: ImageSourcePropType = require('./week/week3.png');
/**
 * A single picture although its file, buttoms.png, has a plural ending.
 */
export const WEEKBUTTOM: ImageSourcePropType = require('./week/buttoms.png');
/**
 * From here to WEEKBENDISHANGHUO one rule holds: take off WEEK, write the rest in lower case and
 * look in the week folder. WEEKOPENVIP is week/openvip.png. The rule helps to find a file by hand,
 * but code still has to import the constant, since the bundler needs the literal path.
 */
export const WEEKOPENVIP: ImageSourcePropType = require('./week/openvip.png');
export const WEEKYYYL: ImageSourcePropType = require('./week/yyyl.png');
export const WEEKAIQIYI: ImageSourcePropType = require('./week/aiqiyi.png');
export const WEEKTENGXUN: ImageSourcePropType = require('./week/tengxun.png');
export const WEEKYOUKU: ImageSourcePropType = require('./week/youku.png');
export const WEEKMANGGUO: ImageSourcePropType = require('./week/mangguo.png');
export const WEEKSOUHU: ImageSourcePropType = require('./week/souhu.png');
export const WEEKQQYINYUE: ImageSourcePropType = require('./week/qqyinyue.png');
export const WEEKWANGYIYUN: ImageSourcePropType = require('./week/wangyiyun.png');
export const WEEKBAIDUYUN: ImageSourcePropType = require('./week/baiduyun.png');
export const WEEKFC: ImageSourcePropType = require('./week/fc.png');
export const WEEKBSK: ImageSourcePropType = require('./week/bsk.png');
export const WEEKMDL: ImageSourcePropType = require('./week/mdl.png');
export const WEEKZGF: ImageSourcePropType = require('./week/zgf.png');
/**
 * WEEKMEITUANWAIMAI, WEEKMEITUAN and WEEKMEITUANLVXING begin alike but are three files; a search
 * for the shortest name finds the other two as well.
 */
export const WEEKMEITUANWAIMAI: ImageSourcePropType = require('./week/meituanwaimai.png');
export const WEEKMEITUAN: ImageSourcePropType = require('./week/meituan.png');
export const WEEKDAZHONG: ImageSourcePropType = require('./week/dazhong.png');
export const WEEKELE: ImageSourcePropType = require('./week/ele.png');
export const WEEKLAIYIFEN: ImageSourcePropType = require('./week/laiyifen.png');
export const WEEKLIANGPIN: ImageSourcePropType = require('./week/liangpin.png');
export const WEEKBAIGUOYUAN: ImageSourcePropType = require('./week/baiguoyuan.png');
/**
 * The file name starts with a digit, which an identifier may not, so the WEEK prefix is also what
 * makes this a valid name. The same goes for WEEK85DU.
 */
export const WEEK21CAKE: ImageSourcePropType = require('./week/21cake.png');
export const WEEKHGDS: ImageSourcePropType = require('./week/hgds.png');
export const WEEKDQ: ImageSourcePropType = require('./week/dq.png');
export const WEEKXFXB: ImageSourcePropType = require('./week/xfxb.png');
export const WEEK85DU: ImageSourcePropType = require('./week/85du.png');
export const WEEKMBXY: ImageSourcePropType = require('./week/mbxy.png');
export const WEEKXINGBAKE: ImageSourcePropType = require('./week/xingbake.png');
export const WEEKRUIXING: ImageSourcePropType = require('./week/ruixing.png');
export const WEEKJINGDONG: ImageSourcePropType = require('./week/jingdong.png');
export const WEEKJIALEFU: ImageSourcePropType = require('./week/jialefu.png');
export const WEEKMEIRI: ImageSourcePropType = require('./week/meiri.png');
export const WEEKTIANMAO: ImageSourcePropType = require('./week/tianmao.png');
export const WEEKHEMA: ImageSourcePropType = require('./week/hema.png');
export const WEEKLONGTENG: ImageSourcePropType = require('./week/longteng.png');
/**
 * Constant and file share the spelling `wnagyi`, whereas WEEKWANGYIYUN has `wangyi`. The test pins
 * this one, so a rename has to reach the generator's list, the file and the test together.
 */
export const WEEKWNAGYIYANXUAN: ImageSourcePropType = require('./week/wnagyiyanxuan.png');
export const WEEKWOERMA: ImageSourcePropType = require('./week/woerma.png');
export const WEEKHALOU: ImageSourcePropType = require('./week/halou.png');
export const WEEKMOBAI: ImageSourcePropType = require('./week/mobai.png');
export const WEEKQINJI: ImageSourcePropType = require('./week/qinji.png');
export const WEEKDIDI: ImageSourcePropType = require('./week/didi.png');
export const WEEKCAOCAO: ImageSourcePropType = require('./week/caocao.png');
export const WEEKSHENZHOU: ImageSourcePropType = require('./week/shenzhou.png');
export const WEEKTAOPIAOPIAO: ImageSourcePropType = require('./week/taopiaopiao.png');
export const WEEKMAOYAN: ImageSourcePropType = require('./week/maoyan.png');
/**
 * A different file from WEEKJIAYOU near the end of the WEEK names.
 */
export const WEEKQUANGUOJIAYOU: ImageSourcePropType = require('./week/quanguojiayou.png');
export const WEEKEDAIXI: ImageSourcePropType = require('./week/edaixi.png');
export const WEEKBURUILIN: ImageSourcePropType = require('./week/buruilin.png');
export const WEEKDINGDANKUAIYAO: ImageSourcePropType = require('./week/dingdankuaiyao.png');
export const WEEKHUAXIALIANGZI: ImageSourcePropType = require('./week/huaxialiangzi.png');
export const WEEKSHANZHEN: ImageSourcePropType = require('./week/shanzhen.png');
export const WEEKSUBA: ImageSourcePropType = require('./week/suba.png');
export const WEEKMEITUANLVXING: ImageSourcePropType = require('./week/meituanlvxing.png');
export const WEEKTUJIA: ImageSourcePropType = require('./week/tujia.png');
export const WEEKMINIAO: ImageSourcePropType = require('./week/miniao.png');
export const WEEKMIGU: ImageSourcePropType = require('./week/migu.png');
export const WEEKDANGDANGYUN: ImageSourcePropType = require('./week/dangdangyun.png');
export const WEEKXIAOXIANG: ImageSourcePropType = require('./week/xiaoxiang.png');
export const WEEKJINJINLEDAO: ImageSourcePropType = require('./week/jinjinledao.png');
export const WEEKYUNIFANG: ImageSourcePropType = require('./week/yunifang.png');
export const WEEKMINGCHUANG: ImageSourcePropType = require('./week/mingchuang.png');
export const WEEKLINZHI: ImageSourcePropType = require('./week/linzhi.png');
export const WEEKWUBADAOJIA: ImageSourcePropType = require('./week/wubadaojia.png');
export const WEEKBOANFEI: ImageSourcePropType = require('./week/boanfei.png');
export const WEEKCHEDIANDIAN: ImageSourcePropType = require('./week/chediandian.png');
export const WEEKHUOLALA: ImageSourcePropType = require('./week/huolala.png');
export const WEEKWUKONG: ImageSourcePropType = require('./week/wukong.png');
export const WEEKFEICHANGZHUN: ImageSourcePropType = require('./week/feichangzhun.png');
export const WEEKTONGCHENGLVYOU: ImageSourcePropType = require('./week/tongchenglvyou.png');
export const WEEKWONIUSHUIMIAN: ImageSourcePropType = require('./week/woniushuimian.png');
export const WEEKWODEXIANGCE: ImageSourcePropType = require('./week/wodexiangce.png');
export const WEEKSUISHOUYIN: ImageSourcePropType = require('./week/suishouyin.png');
export const WEEKDINGHUAKUAI: ImageSourcePropType = require('./week/dinghuakuai.png');
export const WEEKSUSHIJIANCAN: ImageSourcePropType = require('./week/sushijiancan.png');
export const WEEKRENQIWAIMAI: ImageSourcePropType = require('./week/renqiwaimai.png');
export const WEEKSHUIGUOLINGSHI: ImageSourcePropType = require('./week/shuiguolingshi.png');
export const WEEKDANGAOTIANPIN: ImageSourcePropType = require('./week/dangaotianpin.png');
export const WEEKDAPAIKAFEI: ImageSourcePropType = require('./week/dapaikafei.png');
export const WEEKCHAOSHANG: ImageSourcePropType = require('./week/chaoshang.png');
export const WEEKJIAOTONGCHUXING: ImageSourcePropType = require('./week/jiaotongchuxing.png');
export const WEEKDIANYING: ImageSourcePropType = require('./week/dianying.png');
export const WEEKJIAYOU: ImageSourcePropType = require('./week/jiayou.png');
export const WEEKBENDISHANGHUO: ImageSourcePropType = require('./week/bendishanghuo.png');
/**
 * Back in this folder itself: the four SELF pictures are not in a subfolder, and the three after
 * this one count in words, ONE to THREE, in the constant and in the file name.
 */
export const SELFBG: ImageSourcePropType = require('./selfbg.png');
export const SELFWEEKONE: ImageSourcePropType = require('./selfweekone.png');
export const SELFWEEKTWO: ImageSourcePropType = require('./selfweektwo.png');
export const SELFWEEKTHREE: ImageSourcePropType = require('./selfweekthree.png');
/**
 * These four are in the shouyi folder, and the file name repeats the whole constant, prefix
 * included. That differs from the week folder, where the prefix is dropped.
 */
export const SHOUYIBEIJING: ImageSourcePropType = require('./shouyi/shouyibeijing.png');
export const SHOUYIJIN: ImageSourcePropType = require('./shouyi/shouyijin.png');
export const SHOUYTIYIN: ImageSourcePropType = require('./shouyi/shouytiyin.png');
export const SHOUYITONG: ImageSourcePropType = require('./shouyi/shouyitong.png');
/**
 * The four PAGE pictures are in the guide folder and numbered from 1.
 */
export const PAGE1: ImageSourcePropType = require('./guide/page1.png');
export const PAGE2: ImageSourcePropType = require('./guide/page2.png');
export const PAGE3: ImageSourcePropType = require('./guide/page3.png');
export const PAGE4: ImageSourcePropType = require('./guide/page4.png');
/**
 * Three numbered pictures placed directly in this folder, with the constant's name in lower case
 * as the file.
 */
export const IMG1: ImageSourcePropType = require('./img1.png');
export const IMG2: ImageSourcePropType = require('./img2.png');
export const IMG3: ImageSourcePropType = require('./img3.png');
/**
 * Comes from the week folder although the name has no WEEK prefix. The capital D in
 * closeDialog.png matters: on a file system that tells upper from lower case, another spelling
 * does not resolve.
 */
export const CLOSEDIALOG: ImageSourcePropType = require('./week/closeDialog.png');
/**
 * Ends in R where the file, wechat.png, ends in t; WECHARFRIEND below has the same difference.
 */
export const WECHAR: ImageSourcePropType = require('./wechat.png');
export const WECHARFRIEND: ImageSourcePropType = require('./wechatfriend.png');
export const SAVE: ImageSourcePropType = require('./save.png');
export const SETTING: ImageSourcePropType = require('./setting.png');
/**
 * This and ZUANSHIGIF are the two GIF files of the table; the others are PNG. The test reads their
 * size from the GIF header and accepts the GIF89a signature only, so a file saved again as GIF87a
 * fails it. The constant also lacks the first G of hongbao.gif.
 */
export const HONBAOGIF: ImageSourcePropType = require('./hongbao.gif');
export const ZUANSHIGIF: ImageSourcePropType = require('./zuanshi.gif');
/**
 * HOMESTORE and HOMECHANGESTORE are constants with files in this folder, not members of
 * HomeImages, despite the HOME in their names.
 */
export const HOMESTORE: ImageSourcePropType = require('./homestore.png');
export const GUDONGZHUANGXIANG: ImageSourcePropType = require('./gudongzhuangxiang.png');
export const SENDBIT: ImageSourcePropType = require('./sendbit.png');
export const HOMECHANGESTORE: ImageSourcePropType = require('./homechangestore.png');
export const LOGO: ImageSourcePropType = require('./logo.png');
/**
 * Closes the run of 191 single constants, a number the test checks together with the names.
 */
export const ALIPAY: ImageSourcePropType = require('./alipay.png');
