/**
 * Every named picture of the app: its table name, its file under
 * src/assets/images/, the pixel size it is drawn at (about twice the points
 * the screens give it) and its look. The generator draws the files and the
 * table module from this list.
 */
import { palette as p, type Art } from './draw';
import type { SymbolName } from './icons';
import { hex, type Color } from './raster';

/**
 * Each value is both the tag stored in Picture.group and a key of the groups table below. Because
 * groups is a Record over this union, adding a member here fails to compile until a list for it is
 * added there.
 */
export type Group = 'HomeImages' | 'PublicImages' | 'MeImages';

/**
 * Plain data that draws nothing by itself: art says what to paint, the other fields say under
 * which name, in which file and at what size. Entries are normally built with pic, icon, brand and
 * banner instead of being written out.
 */
export interface Picture {
  /**
   * Unique only within its own group, or among the ungrouped constants. For example, icon_bar
   * stands in both PublicImages and MeImages with different files, sizes and art, so a lookup by
   * name alone is ambiguous.
   */
  name: string;
  /**
   * Undefined for the entries gathered in constants. The three grouped lists fill it in with a map
   * after their entries are built.
   */
  group?: Group;
  /**
   * Carries its subfolder and extension, as in home/home-act.png. It is independent of the name,
   * and the two are often spelled differently (dindan is stored in public/dingdan.png), so
   * changing one leaves the other as it was.
   */
  file: string;
  w: number;
  h: number;
  /**
   * A union told apart by its kind field, so the compiler checks that the other fields suit the
   * kind chosen.
   */
  art: Art;
  /** Drawn as a short looping GIF that bobs its art up and down. */
  gif?: boolean;
}

/**
 * Takes its values by position, so width comes before height: home_act is 750 wide and 218 high.
 * It has no parameter for gif, which is why the two animated entries spread the result and add
 * that flag themselves.
 */
const pic = (
  name: string,
  file: string,
  w: number,
  h: number,
  art: Art,
  group?: Group,
): Picture => ({
  name,
  file,
  w,
  h,
  art,
  group,
});

/**
 * Without a tile the field is present but undefined, which leaves the choice to the code that
 * draws the art. The symbol must be one of the SymbolName values, so a misspelt one fails to
 * compile.
 */
const icon = (symbol: SymbolName, color: Color, tile?: 'round' | 'soft'): Art => ({
  kind: 'icon',
  symbol,
  color,
  tile,
});
/**
 * The label is the text to show, not a key: TAOBAO is used for the large tile and TB for the 48
 * pixel badge, where there is little room.
 */
const brand = (label: string, shape?: 'square' | 'round' | 'badge'): Art => ({
  kind: 'brand',
  label,
  shape,
});
/**
 * The two colours sit side by side in the parameter list so that a pair such as warm or hot can be
 * spread into them. To give a radius without a symbol, pass undefined in between, as MYDISCOUNTBG
 * does. A radius of 0 is an explicit value and not the same as leaving it out.
 */
const banner = (
  label: string,
  from: Color,
  to: Color,
  symbol?: SymbolName,
  radius?: number,
): Art => ({
  kind: 'banner',
  label,
  from,
  to,
  symbol,
  radius,
});
/**
 * Colour pairs in the order from, to. The const assertion keeps them as tuples of exactly two
 * items; as ordinary arrays TypeScript would refuse to spread them into the fixed parameters of
 * banner.
 */
const warm = [p.yellow, p.amber] as const;
/**
 * Runs from a lighter orange to the palette orange. Swapping the two items would reverse the
 * gradient of each banner that spreads this pair.
 */
const hot = [hex('#ff9a3c'), p.orange] as const;
/**
 * Used for the four WEEKSHOW banners. The WEEKBG pages take the same two palette colours directly,
 * so a change here alone would make banners and pages differ.
 */
const night = [p.nightLight, p.night] as const;

// ---- groups ----

const home: Picture[] = [
  pic('cyg_home_gb', 'home/cyg-bg3.png', 750, 560, { kind: 'search', label: 'SEARCH AND SAVE' }),
  ...(
    [
      ['bag', p.orange],
      ['shop', hex('#ff7a45')],
      ['coin', hex('#ffb21e')],
      ['gift', hex('#f5504e')],
      ['ticket', hex('#36b37e')],
      ['diamond', hex('#3d8bfd')],
      ['star', hex('#ffb21e')],
      ['chat', hex('#7c5cff')],
      ['flag', hex('#ff5a20')],
      ['clock', hex('#13a8a8')],
      ['wallet', hex('#e96039')],
      ['phone', hex('#4a90e2')],
    ] as [SymbolName, Color][]
  ).map(([sym, color], i) =>
    pic(`home_${i + 1}`, `home/home-${i + 1}.png`, 120, 120, icon(sym, color, 'round')),
  ),
  pic('home_act', 'home/home-act.png', 750, 218, banner('HOT DEALS', ...hot, 'gift', 0)),
  pic('erleme_bg', 'home/erleme-bg.png', 750, 1334, {
    kind: 'page',
    label: 'FOOD DELIVERY',
    from: hex('#5ab8ff'),
    to: hex('#1f7de6'),
    symbol: 'bag',
  }),
  pic('dicount_bar', 'home/dicout_bar01.png', 734, 146, {
    kind: 'ticket',
    from: hex('#ff9a3c'),
    to: p.orange,
    label: 'GET',
  }),
  pic(
    'luanch_search',
    'home/luanch_search.png',
    630,
    198,
    banner('SEARCH THIS?', ...warm, 'search', 36),
  ),
  pic('producrt_jd', 'home/product-jd.png', 160, 160, brand('JD')),
  pic('producrt_taobao', 'home/product-taobao.png', 160, 160, brand('TAOBAO')),
  pic('producrt_pdd', 'home/product-pdd.png', 160, 160, brand('PDD')),
  pic('producrt_wph', 'home/product-wph.png', 160, 160, brand('VIPSHOP')),
  pic('producrt_suning', 'home/producrt_suning.png', 160, 160, brand('SUNING')),
].map((x) => ({ ...x, group: 'HomeImages' as const }));

/**
 * The closing map copies each entry and sets its group, so an entry added to this list needs no
 * group argument. The spread comes first in the copy, so PublicImages would also replace a group
 * passed to pic.
 */
const publicPics: Picture[] = [
  pic('icon_taobao', 'public/icon_taobao.png', 48, 48, brand('TB', 'badge')),
  pic('icon_tm', 'public/icon_tm.png', 48, 48, brand('TM', 'badge')),
  pic('icon_jd', 'public/icon_jd.png', 48, 48, brand('JD', 'badge')),
  pic('icon_pdd', 'public/icon_pdd.png', 48, 48, brand('PDD', 'badge')),
  pic('icon_wph', 'public/icon_wph.png', 48, 48, brand('VIP', 'badge')),
  pic('icon_suning', 'public/icon_suning.png', 48, 48, brand('SN', 'badge')),
  pic('icon_discount', 'public/icon_discount.png', 150, 60, {
    kind: 'ticket',
    from: hex('#ff7a45'),
    to: p.orange,
  }),
  pic('icon_bar', 'public/icon-bar.png', 520, 60, {
    kind: 'strip',
    from: hex('#ff9a3c'),
    to: p.orange,
    radius: 0,
  }),
  pic('icon_walch', 'public/icon_walch.png', 45, 45, icon('shop', p.grey)),
  pic('icon_hear', 'public/icon_hear.png', 60, 60, icon('heart', p.mid)),
  pic('icon_home', 'public/icon_home.png', 60, 60, icon('home', p.mid)),
  pic('share_bar', 'public/share_bar.png', 180, 60, {
    kind: 'ticket',
    from: hex('#ff7a45'),
    to: p.red,
  }),
  pic('icon_1', 'public/icon_1.png', 60, 60, icon('star', p.amber)),
  pic('icon_2', 'public/icon_2.png', 60, 60, icon('flag', p.orange)),
  pic('dindan', 'public/dingdan.png', 60, 60, icon('doc', p.mid)),
].map((x) => ({ ...x, group: 'PublicImages' as const }));

/**
 * Grouped in the same way as the public pictures, after the entries are built. Its icon_bar is a
 * round 240 pixel logo in the me folder, unrelated to the 520 × 60 strip of the same name in
 * PublicImages; only the group keeps the two apart.
 */
const me: Picture[] = [
  pic('icon_bar', 'me/icon_bar.png', 240, 240, { kind: 'logo', round: true }),
  pic('login_bg', 'me/login_bg.png', 750, 606, {
    kind: 'page',
    label: 'WELCOME',
    from: p.yellow,
    to: p.amber,
  }),
  pic('login_iphone', 'me/login_iphone.png', 60, 60, icon('phone', p.mid)),
  pic('login_mima', 'me/login_mima.png', 60, 60, icon('lock', p.mid)),
  pic('lgoin_whiterbg', 'me/login_bgwither.png', 750, 400, {
    kind: 'page',
    label: '',
    from: p.white,
    to: p.soft,
  }),
  pic('login_inter', 'me/login_inter.png', 60, 60, icon('shield', p.mid)),
  pic('login_yaoqing', 'me/login_yaoqing.png', 60, 60, icon('personPlus', p.mid)),
  pic('begin_pay', 'me/begin_pay.png', 180, 180, {
    kind: 'stamp',
    label: 'PAYING',
    color: p.orange,
  }),
  pic('find_order', 'me/find_order.png', 130, 145, { kind: 'findOrder' }),
  pic('vip_left_image', 'me/vip_left_image.png', 174, 17, { kind: 'ornament', side: 'left' }),
  pic('vip_right_image', 'me/vip_right_image.png', 174, 17, { kind: 'ornament', side: 'right' }),
].map((x) => ({ ...x, group: 'MeImages' as const }));

// ---- single constants ----

const tab = (name: string, file: string, symbol: SymbolName, focused: boolean) =>
  pic(name, file, 72, 72, { kind: 'tab', symbol, focused });

/** Tab icons: the names ending in ACTIVE are the ones shown while a tab is not focused. */
const nav: Picture[] = [
  tab('NAVZHUYE', 'zhuye.png', 'home', true),
  tab('NAVZZFH', 'zhouzhoufenhong.png', 'grid', true),
  tab('NAVGDQY', 'gudongquanyi.png', 'crown', true),
  tab('NAVFX', 'faxian.png', 'compass', true),
  tab('NAVWD', 'wode.png', 'person', true),
  tab('NAVZHUYEACTIVE', 'wzhuye.png', 'home', false),
  tab('NAVZZFHACTIVE', 'wzzfh.png', 'grid', false),
  tab('NAVFXACTIVE', 'faxianavitve.png', 'compass', false),
  tab('NAVMYACTIVE', 'myactive.png', 'person', false),
];

/**
 * For pictures whose file name is simply the constant's name in lower case. SHOUYIJIN with the
 * folder shouyi/ becomes shouyi/shouyijin.png. The folder needs its closing slash because the
 * parts are joined as they stand, and renaming such a constant renames its file too. Where the
 * file is spelled differently, use pic.
 */
const single = (name: string, w: number, h: number, art: Art, folder = '') =>
  pic(name, `${folder}${name.toLowerCase()}.png`, w, h, art);

/**
 * File names follow from the constants through single, so odd spellings must be kept in both
 * places. MYCOPY has a radius of 32, half of its height of 64, which is the largest radius its
 * height allows; change the two together.
 */
const my: Picture[] = [
  single('MYXFDD', 66, 66, icon('doc', p.orange)),
  single('MYXFDK', 66, 66, icon('ticket', p.orange)),
  single('MYYJFK', 66, 66, icon('chat', p.orange)),
  single('MYLXKF', 66, 66, icon('headset', p.orange)),
  single('MYDS', 90, 90, icon('star', p.amber, 'soft')),
  single('MYZS', 90, 90, icon('diamond', p.orange, 'soft')),
  single('MYSY', 90, 90, icon('chart', p.orange, 'soft')),
  single('MYLQ', 90, 90, icon('wallet', p.orange, 'soft')),
  single('MYDAIJIESUAN', 180, 180, { kind: 'stamp', label: 'PENDING', color: p.amber }),
  single('MYYIFUKUAN', 180, 180, { kind: 'stamp', label: 'PAID', color: p.orange }),
  single('MYYISHIXIAO', 180, 180, { kind: 'stamp', label: 'INVALID', color: p.grey }),
  single('MYYIWANCHENG', 180, 180, { kind: 'stamp', label: 'DONE', color: hex('#36b37e') }),
  single('MYCLOSELOG', 66, 66, icon('close', p.mid)),
  single('MYDIKOUSHULIANG', 66, 66, icon('ticket', p.amber)),
  single('MYSHURUMIMA', 66, 66, icon('lock', p.orange)),
  single('MYDISCOUNTBG', 670, 320, banner('', ...hot, undefined, 16)),
  single('MYHONGBAOYU', 75, 75, icon('envelope', p.envelope, 'round')),
  single('MYZUANSHIYU', 75, 75, icon('diamond', p.orange, 'round')),
  single('MYZUS', 200, 60, { kind: 'badge', label: 'DIAMOND', from: hex('#5b6075'), to: p.night }),
  single('MYBJZUS', 200, 60, {
    kind: 'badge',
    label: 'PLATINUM',
    from: hex('#b9c0cc'),
    to: hex('#7d8796'),
  }),
  single('MYPUZS', 200, 60, { kind: 'badge', label: 'MEMBER', from: hex('#ffc46b'), to: p.amber }),
  single('MYHEADER', 180, 180, { kind: 'avatar' }),
  single('MYDIANL', 66, 66, icon('flag', p.orange)),
  single('MYCOPY', 400, 64, {
    kind: 'strip',
    from: hex('#fff1c2'),
    to: hex('#ffe38a'),
    radius: 32,
  }),
  single('MYXF', 66, 66, icon('doc', p.amber)),
  single('MYSHOUYIZHONGXIN', 66, 66, icon('chart', p.orange)),
];

/**
 * The size goes with the kind of picture here: the full page is 750 × 1334, while the icons on
 * round tiles are 120 or 150 pixels square and those without a tile are 60 or 90.
 */
const fx: Picture[] = [
  single('FXBG', 750, 1334, {
    kind: 'page',
    label: 'DISCOVER',
    from: hex('#ffcf5c'),
    to: hex('#ff8a3d'),
    symbol: 'compass',
  }),
  single('FXLB', 670, 200, banner('NOTICE', ...hot, 'chat')),
  single('FXGONGLIE', 120, 120, icon('doc', p.orange, 'round')),
  single('FXDAOSHI', 150, 150, icon('person', hex('#ff8a3d'), 'round')),
  single('FXHAOYOU', 150, 150, icon('personPlus', hex('#ffb21e'), 'round')),
  single('FXYAOQING', 150, 150, icon('gift', p.envelope, 'round')),
  single('FXHONGBAO', 90, 90, icon('envelope', p.envelope)),
  single('FXCHENGZUAN', 90, 90, icon('diamond', p.orange)),
  single('FXCHENGCHENGHUODONG', 120, 120, icon('star', p.amber, 'round')),
  single('FXTUIGUANG', 120, 120, icon('link', p.orange, 'round')),
  single('FXQIANDAOYOULI', 120, 120, icon('clock', hex('#36b37e'), 'round')),
  single('FXYOUXI', 120, 120, icon('flag', hex('#7c5cff'), 'round')),
  single('FXZHOUZHOU', 120, 120, icon('coin', p.amber, 'round')),
  single('FXSAVEPHO', 200, 200, { kind: 'addBox' }),
  single('FXFENXIANGTUPIAN', 60, 60, icon('image', p.dark)),
  single('FXFENGXIANGLIANJIE', 60, 60, icon('link', p.dark)),
];

/**
 * Fixes the width at 710 and adds the week folder and the extension, so the caller passes just the
 * bare file name: yyyl becomes week/yyyl.png. The height is left open because the frames differ,
 * from 310 up to 1485.
 */
const frame = (name: string, file: string, h: number, label: string) =>
  pic(name, `week/${file}.png`, 710, h, { kind: 'frame', label });

/** Brand tiles of the benefits page: neutral tiles that carry the brand's name as text. */
const brandTiles: [string, string][] = [
  ['AIQIYI', 'IQIYI'],
  ['TENGXUN', 'TENCENT VIDEO'],
  ['YOUKU', 'YOUKU'],
  ['MANGGUO', 'MANGO TV'],
  ['SOUHU', 'SOHU VIDEO'],
  ['QQYINYUE', 'QQ MUSIC'],
  ['WANGYIYUN', 'NETEASE MUSIC'],
  ['BAIDUYUN', 'BAIDU PAN'],
  ['FC', 'KFC'],
  ['BSK', 'PIZZA HUT'],
  ['MDL', 'MCDONALDS'],
  ['ZGF', 'ZHEN GONGFU'],
  ['MEITUANWAIMAI', 'MEITUAN WAIMAI'],
  ['MEITUAN', 'MEITUAN'],
  ['DAZHONG', 'DIANPING'],
  ['ELE', 'MEITUAN HOTEL'],
  ['LAIYIFEN', 'LAIYIFEN'],
  ['LIANGPIN', 'LIANGPIN PUZI'],
  ['BAIGUOYUAN', 'BAIGUOYUAN'],
  ['21CAKE', '21CAKE'],
  ['HGDS', 'HAAGEN DAZS'],
  ['DQ', 'DQ'],
  ['XFXB', 'XINGFU XIBING'],
  ['85DU', '85C'],
  ['MBXY', 'MIANBAO XINYU'],
  ['XINGBAKE', 'STARBUCKS'],
  ['RUIXING', 'RUIXING COFFEE'],
  ['JINGDONG', 'JD E-CARD'],
  ['JIALEFU', 'CARREFOUR'],
  ['MEIRI', 'MEIRI YOUXIAN'],
  ['TIANMAO', 'TMALL MARKET'],
  ['HEMA', 'HEMA'],
  ['LONGTENG', 'LONGTENG'],
  ['WNAGYIYANXUAN', 'NETEASE YANXUAN'],
  ['WOERMA', 'WALMART'],
  ['HALOU', 'HELLO BIKE'],
  ['MOBAI', 'MOBIKE'],
  ['QINJI', 'QINGJU BIKE'],
  ['DIDI', 'DIDI'],
  ['CAOCAO', 'CAOCAO'],
  ['SHENZHOU', 'SHENZHOU CAR'],
  ['TAOPIAOPIAO', 'TAOPIAOPIAO'],
  ['MAOYAN', 'MAOYAN'],
  ['QUANGUOJIAYOU', 'FUEL'],
  ['EDAIXI', 'E DAIXI'],
  ['BURUILIN', 'BURUILIN'],
  ['DINGDANKUAIYAO', 'DINGDANG KUAIYAO'],
  ['HUAXIALIANGZI', 'HUAXIA LIANGZI'],
  ['SHANZHEN', 'SHANZHEN'],
  ['SUBA', 'SUPER 8'],
  ['MEITUANLVXING', 'MEITUAN TRAVEL'],
  ['TUJIA', 'TUJIA'],
  ['MINIAO', 'MUNIAO'],
  ['MIGU', 'MIGU READ'],
  ['DANGDANGYUN', 'DANGDANG READ'],
  ['XIAOXIANG', 'XIAOXIANG'],
  ['JINJINLEDAO', 'JINJIN LEDAO'],
  ['YUNIFANG', 'YUNIFANG'],
  ['MINGCHUANG', 'MINISO'],
  ['LINZHI', 'LINZHI'],
  ['WUBADAOJIA', '58 DAOJIA'],
  ['BOANFEI', 'BOANFEI'],
  ['CHEDIANDIAN', 'CHE DIANDIAN'],
  ['HUOLALA', 'HUOLALA'],
  ['WUKONG', 'WUKONG'],
  ['FEICHANGZHUN', 'FEICHANGZHUN'],
  ['TONGCHENGLVYOU', 'TONGCHENG TRAVEL'],
  ['WONIUSHUIMIAN', 'WONIU SLEEP'],
  ['WODEXIANGCE', 'WODE XIANGCE'],
  ['SUISHOUYIN', 'SUISHOUYIN'],
  ['DINGHUAKUAI', 'DINGHUAKUAI'],
];

/**
 * One height for each page background, in order: the first entry makes WEEKBG1 at 1500 pixels and
 * the twelfth makes WEEKBG12 at 1600. Inserting a value in the middle renumbers all the
 * backgrounds after it.
 */
const bgHeights = [1500, 600, 390, 390, 390, 600, 390, 600, 600, 390, 390, 1600];
/**
 * Drives three series at once, so position 2 gives chart to WEEKACTIVESHOW2, WEEKACTIVE2 and
 * WEEKSHOW2 alike. Reordering changes the art behind the numbered names, and a fifth symbol would
 * add one picture to each series.
 */
const tabSymbols: SymbolName[] = ['personPlus', 'chart', 'diamond', 'coin'];

/**
 * Most names here are generated, with numbers starting at 1 because the array index has 1 added.
 * Only the first background gets a label, a symbol and the lighter grey start colour. A brand tile
 * takes both name and file from its key: 21CAKE gives WEEK21CAKE in week/21cake.png. Such a key
 * must therefore not match a name already used here, such as BG1 or SHOW1, or two entries would
 * share one constant.
 */
const week: Picture[] = [
  ...bgHeights.map((h, i) =>
    pic(`WEEKBG${i + 1}`, `week/mbg${i + 1}.png`, 750, h, {
      kind: 'page',
      label: i === 0 ? 'DIAMOND MEMBER' : '',
      from: i === 0 ? hex('#5b6075') : p.nightLight,
      to: p.night,
      symbol: i === 0 ? 'diamond' : undefined,
    }),
  ),
  ...tabSymbols.map((symbol, i) =>
    pic(`WEEKACTIVESHOW${i + 1}`, `week/activeshow${i + 1}.png`, 170, 200, {
      kind: 'tabButton',
      symbol,
      selected: true,
    }),
  ),
  ...tabSymbols.map((symbol, i) =>
    pic(`WEEKACTIVE${i + 1}`, `week/active${i + 1}.png`, 170, 200, {
      kind: 'tabButton',
      symbol,
      selected: false,
    }),
  ),
  ...tabSymbols.map((symbol, i) =>
    pic(
      `WEEKSHOW${i + 1}`,
      `week/show${i + 1}.png`,
      710,
      300,
      banner(`BENEFIT ${i + 1}`, ...night, symbol),
    ),
  ),
  pic(
    'WEEKDIALOG',
    'week/dailog.png',
    690,
    200,
    banner('VIP BENEFITS', p.goldLight, p.gold, 'crown', 0),
  ),
  ...(['coin', 'star', 'shop'] as SymbolName[]).map((symbol, i) =>
    pic(`WEEKDIALOGBUTM${i + 1}`, `week/week${i + 1}.png`, 180, 180, icon(symbol, p.gold, 'round')),
  ),
  pic('WEEKBUTTOM', 'week/buttoms.png', 630, 75, {
    kind: 'strip',
    from: p.goldLight,
    to: p.gold,
    radius: 37,
  }),
  pic('WEEKOPENVIP', 'week/openvip.png', 750, 120, { kind: 'openVip' }),
  frame('WEEKYYYL', 'yyyl', 525, 'VIDEO AND MUSIC'),
  ...brandTiles.map(([key, label]) =>
    pic(`WEEK${key}`, `week/${key.toLowerCase()}.png`, 160, 160, brand(label)),
  ),
  frame('WEEKSUSHIJIANCAN', 'sushijiancan', 310, 'FAST FOOD'),
  frame('WEEKRENQIWAIMAI', 'renqiwaimai', 310, 'TAKEAWAY'),
  frame('WEEKSHUIGUOLINGSHI', 'shuiguolingshi', 310, 'FRUIT AND SNACKS'),
  frame('WEEKDANGAOTIANPIN', 'dangaotianpin', 525, 'CAKES AND SWEETS'),
  frame('WEEKDAPAIKAFEI', 'dapaikafei', 310, 'COFFEE'),
  frame('WEEKCHAOSHANG', 'chaoshang', 525, 'SUPERMARKETS'),
  frame('WEEKJIAOTONGCHUXING', 'jiaotongchuxing', 525, 'GETTING AROUND'),
  frame('WEEKDIANYING', 'dianying', 310, 'MOVIES'),
  frame('WEEKJIAYOU', 'jiayou', 310, 'FUEL'),
  frame('WEEKBENDISHANGHUO', 'bendishanghuo', 1485, 'LOCAL LIFE'),
];

/**
 * The first two week banners use the shared pairs, while the third spells out its own colours, so
 * changes to warm or hot do not reach it.
 */
const self: Picture[] = [
  single('SELFBG', 750, 400, banner('MATERIALS', ...warm, 'image', 0)),
  single('SELFWEEKONE', 690, 240, banner('WEEK 1', ...warm, 'star')),
  single('SELFWEEKTWO', 690, 240, banner('WEEK 2', ...hot, 'gift')),
  single('SELFWEEKTHREE', 690, 240, banner('WEEK 3', hex('#ffb86b'), p.red, 'coin')),
];

/**
 * These entries pass the folder as the last argument of single, without which their files would
 * not be placed under shouyi/. The medal labels 1 to 3 go with the gold, silver and bronze colours
 * in that order.
 */
const shouyi: Picture[] = [
  single('SHOUYIBEIJING', 670, 260, banner('', ...hot, undefined, 16), 'shouyi/'),
  single('SHOUYIJIN', 54, 54, { kind: 'medal', color: hex('#f5b301'), label: '1' }, 'shouyi/'),
  single('SHOUYTIYIN', 54, 54, { kind: 'medal', color: p.silver, label: '2' }, 'shouyi/'),
  single('SHOUYITONG', 54, 54, { kind: 'medal', color: p.bronze, label: '3' }, 'shouyi/'),
];

/**
 * The number goes into both the constant and the file, so guide(2, ...) yields PAGE2 in
 * guide/page2.png. All guide pages share the size 750 × 1334.
 */
const guide = (n: number, symbol: SymbolName, label: string, caption: string) =>
  pic(`PAGE${n}`, `guide/page${n}.png`, 750, 1334, {
    kind: 'guide',
    label,
    caption,
    symbol,
  });

/**
 * The page number is written out in each call and not taken from the position, so moving a line
 * does not rename its picture, but a repeated number would give two entries the same name and
 * file.
 */
const pages: Picture[] = [
  guide(1, 'bag', 'SHOP', 'BROWSE TOP DEALS'),
  guide(2, 'ticket', 'SAVE', 'COUPONS ON EVERY ORDER'),
  guide(3, 'coin', 'EARN', 'REBATES BACK TO YOU'),
  guide(4, 'gift', 'SHARE', 'INVITE FRIENDS AND GROW'),
];

/**
 * Yields IMG1, IMG2 and IMG3, which have equal art and size and differ just in name and file.
 */
const imgs: Picture[] = [1, 2, 3].map((n) => single(`IMG${n}`, 300, 300, { kind: 'photo' }));

/**
 * Mostly pictures that fit none of the lists above. For the two animated ones the gif flag and the
 * .gif extension are set separately, so keep them in step when adding or converting an entry.
 */
const loose: Picture[] = [
  pic('CLOSEDIALOG', 'week/closeDialog.png', 75, 75, icon('close', p.grey)),
  pic('WECHAR', 'wechat.png', 150, 150, brand('WECHAT', 'round')),
  pic('WECHARFRIEND', 'wechatfriend.png', 150, 150, brand('MOMENTS', 'round')),
  pic('SAVE', 'save.png', 150, 150, icon('download', p.mid, 'soft')),
  single('SETTING', 66, 66, icon('gear', p.dark)),
  { ...pic('HONBAOGIF', 'hongbao.gif', 120, 120, icon('envelope', p.envelope)), gif: true },
  { ...pic('ZUANSHIGIF', 'zuanshi.gif', 120, 120, icon('diamond', p.orange)), gif: true },
  single('HOMESTORE', 180, 180, icon('shop', p.amber, 'round')),
  single('GUDONGZHUANGXIANG', 60, 60, icon('crown', p.orange)),
  single('SENDBIT', 640, 480, banner('UPDATING', ...warm, 'download', 0)),
  single('HOMECHANGESTORE', 60, 60, icon('shop', p.orange)),
  single('LOGO', 240, 240, { kind: 'logo' }),
  single('ALIPAY', 120, 120, brand('ALIPAY')),
];

/**
 * Holds the very arrays built above, whose entries already carry the matching group. The key and
 * the tag are written separately, so a list placed under another key would no longer agree with
 * the group of its entries.
 */
export const groups: Record<Group, Picture[]> = {
  HomeImages: home,
  PublicImages: publicPics,
  MeImages: me,
};

/**
 * The pictures that belong to no group. A new list has to be spread in here, otherwise it reaches
 * neither this array nor pictures and its entries are silently left out.
 */
export const constants: Picture[] = [
  ...nav,
  ...my,
  ...fx,
  ...week,
  ...self,
  ...shouyi,
  ...pages,
  ...imgs,
  ...loose,
];

/**
 * Grouped pictures first, then the constants. The entries are the same objects as in groups and
 * constants, not copies, so a change to one is seen through all of these exports.
 */
export const pictures: Picture[] = [...home, ...publicPics, ...me, ...constants];
