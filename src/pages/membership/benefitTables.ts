/** The benefit tabs and the brand blocks of the membership benefits page, as data. */
import type { ImageSourcePropType } from 'react-native';

import {
  WEEK21CAKE,
  WEEK85DU,
  WEEKACTIVE1,
  WEEKACTIVE2,
  WEEKACTIVE3,
  WEEKACTIVE4,
  WEEKACTIVESHOW1,
  WEEKACTIVESHOW2,
  WEEKACTIVESHOW3,
  WEEKACTIVESHOW4,
  WEEKAIQIYI,
  WEEKBAIDUYUN,
  WEEKBAIGUOYUAN,
  WEEKBENDISHANGHUO,
  WEEKBG10,
  WEEKBG11,
  WEEKBG12,
  WEEKBG2,
  WEEKBG3,
  WEEKBG4,
  WEEKBG5,
  WEEKBG6,
  WEEKBG7,
  WEEKBG8,
  WEEKBG9,
  WEEKBOANFEI,
  WEEKBSK,
  WEEKBURUILIN,
  WEEKCAOCAO,
  WEEKCHAOSHANG,
  WEEKCHEDIANDIAN,
  WEEKDANGAOTIANPIN,
  WEEKDANGDANGYUN,
  WEEKDAPAIKAFEI,
  WEEKDAZHONG,
  WEEKDIANYING,
  WEEKDIDI,
  WEEKDINGDANKUAIYAO,
  WEEKDINGHUAKUAI,
  WEEKDQ,
  WEEKEDAIXI,
  WEEKELE,
  WEEKFC,
  WEEKFEICHANGZHUN,
  WEEKHALOU,
  WEEKHEMA,
  WEEKHGDS,
  WEEKHUAXIALIANGZI,
  WEEKHUOLALA,
  WEEKJIALEFU,
  WEEKJIAOTONGCHUXING,
  WEEKJIAYOU,
  WEEKJINGDONG,
  WEEKJINJINLEDAO,
  WEEKLAIYIFEN,
  WEEKLIANGPIN,
  WEEKLINZHI,
  WEEKLONGTENG,
  WEEKMANGGUO,
  WEEKMAOYAN,
  WEEKMBXY,
  WEEKMDL,
  WEEKMEIRI,
  WEEKMEITUAN,
  WEEKMEITUANLVXING,
  WEEKMEITUANWAIMAI,
  WEEKMIGU,
  WEEKMINGCHUANG,
  WEEKMINIAO,
  WEEKMOBAI,
  WEEKQINJI,
  WEEKQQYINYUE,
  WEEKQUANGUOJIAYOU,
  WEEKRENQIWAIMAI,
  WEEKRUIXING,
  WEEKSHANZHEN,
  WEEKSHENZHOU,
  WEEKSHOW1,
  WEEKSHOW2,
  WEEKSHOW3,
  WEEKSHOW4,
  WEEKSHUIGUOLINGSHI,
  WEEKSOUHU,
  WEEKSUBA,
  WEEKSUISHOUYIN,
  WEEKSUSHIJIANCAN,
  WEEKTAOPIAOPIAO,
  WEEKTENGXUN,
  WEEKTIANMAO,
  WEEKTONGCHENGLVYOU,
  WEEKTUJIA,
  WEEKWANGYIYUN,
  WEEKWNAGYIYANXUAN,
  WEEKWODEXIANGCE,
  WEEKWOERMA,
  WEEKWONIUSHUIMIAN,
  WEEKWUBADAOJIA,
  WEEKWUKONG,
  WEEKXFXB,
  WEEKXIAOXIANG,
  WEEKXINGBAKE,
  WEEKYOUKU,
  WEEKYUNIFANG,
  WEEKYYYL,
  WEEKZGF,
} from '@/assets/images';

/**
 * One benefit tab together with the panel that belongs to it. It holds only texts and pictures, so
 * a tab can be changed or added here without touching any logic.
 */
export interface BenefitTab {
  /**
   * The '\n' is a fixed break that splits the caption into two lines. The text is not left to wrap
   * by width, so both halves should stay short.
   */
  caption: string;
  /**
   * Half of a pair with pictureIdle. In the table below both carry the same number, and swapping
   * only one of them would mix the artwork of two tabs.
   */
  picture: ImageSourcePropType;
  /**
   * The counterpart of picture for the same tab, required for each entry because the type has no
   * fallback.
   */
  pictureIdle: ImageSourcePropType;
  /**
   * Belongs to the lines of the same entry, so the two should be moved or replaced together.
   */
  panel: ImageSourcePropType;
  /** The three panel lines; '' where the tab has fewer. */
  lines: readonly [string, string, string];
}

/**
 * The order here is the order of the numbered pictures, 1 to 4. Each lines tuple must hold exactly
 * three strings, so shorter panels are filled up with '': the second tab has one line and two
 * empty ones, the fourth uses all three. A fourth line would not compile until the tuple type is
 * widened. The leading numbers such as '1、' are part of the text and must be corrected by hand
 * when a line is moved or removed.
 */
export const BENEFIT_TABS: readonly BenefitTab[] = [
  {
    caption: '下级\n奖励升级',
    picture: WEEKACTIVESHOW1,
    pictureIdle: WEEKACTIVE1,
    panel: WEEKSHOW1,
    lines: ['1、下级好友购物消费至高享50%佣金奖励', '2、下级好友购物消费至高享50%返橙钻', ''],
  },
  {
    caption: '团队\n奖励翻倍',
    picture: WEEKACTIVESHOW2,
    pictureIdle: WEEKACTIVE2,
    panel: WEEKSHOW2,
    lines: ['1、享团队开钻石股东奖励至高得60%团队现金奖励', '', ''],
  },
  {
    caption: '每日签到\n领1颗橙钻',
    picture: WEEKACTIVESHOW3,
    pictureIdle: WEEKACTIVE3,
    panel: WEEKSHOW3,
    lines: ['1、持钻可抵扣，持钻享分红', '2、连续领取一年，赚回会员费', ''],
  },
  {
    caption: '赚钱\n特权升级',
    picture: WEEKACTIVESHOW4,
    pictureIdle: WEEKACTIVE4,
    panel: WEEKSHOW4,
    lines: [
      '1、享受普通会员2倍橙钻抵扣',
      '2、平台所有推广活动享受普通会员2倍收益',
      '3、推好友开通钻石股东，得30%现金奖励',
    ],
  },
];

/** What a tile's press handler does (a disabled tile never calls it). */
export type TilePress = 'none' | 'dialog' | 'link';

/**
 * Carries no id and no address. A tile is known by its position in its block, and benefitLink uses
 * that position to choose the partner page.
 */
export interface BenefitTile {
  /**
   * Stands for the brand named in the caption beside it. Nothing checks that the two agree, so
   * they have to be changed as a pair.
   */
  picture: ImageSourcePropType;
  /** Brand on the first line, its offer on the second. */
  caption: string;
}

/**
 * The measurements and content of one brand block. Heights are written out and not derived from
 * the number of tiles, so adding tiles may call for new heights as well. The optional fields are
 * exceptions to the usual layout, and most blocks set none of them. For narrowTiles, a window 360
 * wide gives (360 − 40) / 4 = 80 for each tile.
 */
export interface BrandBlockLayout {
  /**
   * Goes with outerHeight, as frame goes with frameHeight. A picture of other proportions needs
   * its height changed too.
   */
  outer: ImageSourcePropType;
  /**
   * Differs for each block, so it cannot be shared between entries without showing the wrong
   * artwork.
   */
  frame: ImageSourcePropType;
  /** Heights in design units of `dp`. */
  outerHeight: number;
  /**
   * Smaller than outerHeight in each entry, which leaves room around the frame: 600 − 525 = 75,
   * 390 − 310 = 80 and 1600 − 1485 = 115.
   */
  frameHeight: number;
  /**
   * Holds for the whole block, so its tiles cannot differ in what a press does. A block set to
   * 'link' also needs its cases in benefitLink, which returns null for an index it does not know,
   * and then openBenefitLink opens nothing.
   */
  press: TilePress;
  /**
   * Order matters in a 'link' block, because the index selects the address. In the other blocks no
   * link depends on it.
   */
  tiles: readonly BenefitTile[];
  /** Space above each tile instead of the usual gap above its picture. */
  tileGap?: number;
  /** Tiles a quarter of (window width − 40), the 40 not scaled. */
  narrowTiles?: boolean;
  /** Where the tiles start below the frame's top; 65 otherwise. */
  tilesTop?: number;
  /** Space under the block. */
  spaceAfter?: number;
}

/**
 * Positions count from 0 and are used outside this table: benefitLink answers for block 2, tiles 0
 * to 3, and block 9, tile 0, which are the two 'link' entries here. Inserting or moving a block
 * ahead of them shifts those numbers, so benefitLink must change in the same step. Heights follow
 * the tile count: one to four tiles use 390 and 310, six or eight use 600 and 525, and the last
 * block with 27 uses 1600 and 1485. A caption without an offer keeps its '\n', so its second line
 * stays empty.
 */
export const BRAND_BLOCKS: readonly BrandBlockLayout[] = [
  {
    outer: WEEKBG2,
    frame: WEEKYYYL,
    outerHeight: 600,
    frameHeight: 525,
    press: 'none',
    tileGap: 35,
    tiles: [
      { picture: WEEKAIQIYI, caption: '爱奇艺\n会员6折起' },
      { picture: WEEKTENGXUN, caption: '腾讯视频\n会员61折起' },
      { picture: WEEKYOUKU, caption: '优酷\n会员65折起' },
      { picture: WEEKMANGGUO, caption: '芒果tv\n会员53折起' },
      { picture: WEEKSOUHU, caption: '搜狐视频\n代金券1折起' },
      { picture: WEEKQQYINYUE, caption: 'QQ音乐\n会员91折起' },
      { picture: WEEKWANGYIYUN, caption: '网易云音乐\n会员53折起' },
      { picture: WEEKBAIDUYUN, caption: '百度网盘\n会员53折起' },
    ],
  },
  {
    outer: WEEKBG3,
    frame: WEEKSUSHIJIANCAN,
    outerHeight: 390,
    frameHeight: 310,
    press: 'dialog',
    tiles: [
      { picture: WEEKFC, caption: '肯德基\n8折起' },
      { picture: WEEKBSK, caption: '必胜客\n87折起' },
      { picture: WEEKMDL, caption: '麦当劳\n93折起' },
      { picture: WEEKZGF, caption: '真功夫\n33折起' },
    ],
  },
  {
    outer: WEEKBG4,
    frame: WEEKRENQIWAIMAI,
    outerHeight: 390,
    frameHeight: 310,
    press: 'link',
    tiles: [
      { picture: WEEKMEITUANWAIMAI, caption: '美团外卖\n代金券85折起' },
      { picture: WEEKMEITUAN, caption: '美团商家券\n通兑券86折' },
      { picture: WEEKDAZHONG, caption: '大众点评\n点评券86折起' },
      { picture: WEEKELE, caption: '美团酒店\n超级会员卡73折' },
    ],
  },
  {
    outer: WEEKBG5,
    frame: WEEKSHUIGUOLINGSHI,
    outerHeight: 390,
    frameHeight: 310,
    press: 'dialog',
    narrowTiles: true,
    tiles: [
      { picture: WEEKLAIYIFEN, caption: '来伊份\n来伊份93折起' },
      { picture: WEEKLIANGPIN, caption: '良品铺子\n满减券1折' },
      { picture: WEEKBAIGUOYUAN, caption: '百果园\n充值卡96折' },
    ],
  },
  {
    outer: WEEKBG6,
    frame: WEEKDANGAOTIANPIN,
    outerHeight: 600,
    frameHeight: 525,
    press: 'dialog',
    tiles: [
      { picture: WEEK21CAKE, caption: '21Cake蛋糕\n蛋糕券96折' },
      { picture: WEEKHGDS, caption: '哈根达斯\n代金券68折' },
      { picture: WEEKDQ, caption: 'DQ\n冰粉卡71折' },
      { picture: WEEKXFXB, caption: '幸福西饼\n优惠券1折' },
      { picture: WEEK85DU, caption: '85℃\n代金券98折' },
      { picture: WEEKMBXY, caption: '面包新语\n82折' },
    ],
  },
  {
    outer: WEEKBG7,
    frame: WEEKDAPAIKAFEI,
    outerHeight: 390,
    frameHeight: 310,
    press: 'dialog',
    tiles: [
      { picture: WEEKXINGBAKE, caption: '星巴克\n' },
      { picture: WEEKRUIXING, caption: '瑞星咖啡\n代金劵53折' },
    ],
  },
  {
    outer: WEEKBG8,
    frame: WEEKCHAOSHANG,
    outerHeight: 600,
    frameHeight: 525,
    press: 'dialog',
    tiles: [
      { picture: WEEKJINGDONG, caption: '京东E卡\n兑换卡98折起' },
      { picture: WEEKJIALEFU, caption: '家乐福\n电子卡98折起' },
      { picture: WEEKMEIRI, caption: '每日优鲜\n代金券97折起' },
      { picture: WEEKTIANMAO, caption: '天猫超市\n天猫超市卡98折' },
      { picture: WEEKHEMA, caption: '盒马\n礼品卡97折' },
      { picture: WEEKLONGTENG, caption: '龙腾出行\n饭票卡91折起' },
      { picture: WEEKWNAGYIYANXUAN, caption: '网易严选\n代金券98折' },
      { picture: WEEKWOERMA, caption: '沃尔玛\n兑换卡98折' },
    ],
  },
  {
    outer: WEEKBG9,
    frame: WEEKJIAOTONGCHUXING,
    outerHeight: 600,
    frameHeight: 525,
    press: 'dialog',
    tiles: [
      { picture: WEEKHALOU, caption: '哈喽出行\n单车卡36折起' },
      { picture: WEEKMOBAI, caption: '摩拜单车\n单车卡44折起' },
      { picture: WEEKQINJI, caption: '青桔单车\n单车卡68折起' },
      { picture: WEEKDIDI, caption: '滴滴出行\n代金券96折' },
      { picture: WEEKCAOCAO, caption: '曹操专车\n充值卡92折' },
      { picture: WEEKSHENZHOU, caption: '神州专车\n充值卡85折起' },
    ],
  },
  {
    outer: WEEKBG10,
    frame: WEEKDIANYING,
    outerHeight: 390,
    frameHeight: 310,
    press: 'dialog',
    tiles: [
      { picture: WEEKTAOPIAOPIAO, caption: '淘票票\n代金券7折起' },
      { picture: WEEKMAOYAN, caption: '猫眼\n代金券6折起' },
    ],
  },
  {
    outer: WEEKBG11,
    frame: WEEKJIAYOU,
    outerHeight: 390,
    frameHeight: 310,
    press: 'link',
    tiles: [{ picture: WEEKQUANGUOJIAYOU, caption: '全国加油\n' }],
  },
  {
    outer: WEEKBG12,
    frame: WEEKBENDISHANGHUO,
    outerHeight: 1600,
    frameHeight: 1485,
    press: 'dialog',
    tilesTop: 75,
    spaceAfter: 50,
    tiles: [
      { picture: WEEKEDAIXI, caption: 'e袋洗\n代金券84折起' },
      { picture: WEEKBURUILIN, caption: '布瑞林\n代金劵25折' },
      { picture: WEEKDINGDANKUAIYAO, caption: '叮当快药\n优惠卷68折起' },
      { picture: WEEKHUAXIALIANGZI, caption: '华夏良子\n代金券3折' },
      { picture: WEEKSHANZHEN, caption: '善诊\n体检套餐0.5折' },
      { picture: WEEKSUBA, caption: '速八酒店\n现金劵2折' },
      { picture: WEEKMEITUANLVXING, caption: '美团旅行\n满减券73折' },
      { picture: WEEKTUJIA, caption: '途家\n优惠券0.5折' },
      { picture: WEEKMINIAO, caption: '木鸟短租\n礼包券1折' },
      { picture: WEEKMIGU, caption: '咪咕阅读\n阅读月卡1折' },
      { picture: WEEKDANGDANGYUN, caption: '当当云阅读\nVIP卡1折' },
      { picture: WEEKXIAOXIANG, caption: '潇湘书院\n会员14天1折' },
      { picture: WEEKJINJINLEDAO, caption: '今今乐道\n听书会员1折' },
      { picture: WEEKYUNIFANG, caption: '御泥坊\n现金券1折' },
      { picture: WEEKMINGCHUANG, caption: '名创优品\n优惠券1折' },
      { picture: WEEKLINZHI, caption: '绫致时装\n代金券1折' },
      { picture: WEEKWUBADAOJIA, caption: '58到家\n满减券1折' },
      { picture: WEEKBOANFEI, caption: '泊安飞\n代金券1折' },
      { picture: WEEKCHEDIANDIAN, caption: '车点点\n养车礼包0.5折' },
      { picture: WEEKHUOLALA, caption: '货拉拉\n代金券2折' },
      { picture: WEEKWUKONG, caption: '悟空租车\n代金券1折' },
      { picture: WEEKFEICHANGZHUN, caption: '飞常准\n月卡1折' },
      { picture: WEEKTONGCHENGLVYOU, caption: '同程旅游\n抵用券1折' },
      { picture: WEEKWONIUSHUIMIAN, caption: '蜗牛睡眠\n月卡1折' },
      { picture: WEEKWODEXIANGCE, caption: '我的相册网\n代金券1折' },
      { picture: WEEKSUISHOUYIN, caption: '随手印\n代金券1折' },
      { picture: WEEKDINGHUAKUAI, caption: '订花快\n满减券1折' },
    ],
  },
];
