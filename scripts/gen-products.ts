/**
 * Writes the local API's sample products: the Home feed (devapi/fixtures/products.json),
 * the shareholder picks (products-hot.json) and the Home icons and banners
 * (products-index.json). Deterministic: the same seed always gives the same files.
 *
 *   npx tsx scripts/gen-products.ts
 *
 * Picture addresses are written as paths under /devimg/; the local API puts its own
 * origin in front when it answers.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * 320 records over five platform kinds gives 64 of each. The picks below depend on the size too,
 * as their money draws come after the whole feed.
 */
const FEED_SIZE = 320;
const OUT = join(__dirname, '..', 'devapi', 'fixtures');

/** Small deterministic generator (mulberry32). */
function rng(seed: number) {
  // The closure keeps one unsigned 32-bit state. Math.imul and the shifts stay within 32 bits, and
  // dividing by 2^32 gives a value from 0 up to but not including 1, so an index built from it
  // cannot run past a list's end.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One sequence feeds every random choice in this script. Adding, removing or reordering a draw
 * changes the values after it, and so the generated files.
 */
const rand = rng(20200716);
/**
 * Expects a non-empty list: an empty one would yield undefined in spite of the return type.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
/**
 * Both ends are included: between(2, 4) can give 2, 3 or 4.
 */
const between = (min: number, max: number) => min + Math.floor(rand() * (max - min + 1));
/** A money figure with at most two decimals, kept exact by building it from cents. */
const money = (minYuan: number, maxYuan: number) => between(minYuan * 100, maxYuan * 100) / 100;

/**
 * `platform` alone does not identify a kind: tb and tm share platform 1 and differ in owner, shops
 * and id base.
 */
interface PlatformKind {
  key: 'jd' | 'tb' | 'tm' | 'pdd' | 'vip';
  platform: number;
  owner: string;
  shops: readonly string[];
}

/**
 * Order matters, because record n takes entry n % 5: record 0 is jd, record 1 is tb, record 5 is
 * jd again.
 */
const KINDS: readonly PlatformKind[] = [
  { key: 'jd', platform: 0, owner: 'g', shops: ['京东自营旗舰店', '京东超市', '京东家电自营'] },
  { key: 'tb', platform: 1, owner: 'c', shops: ['小林家居百货', '阿福零食铺', '青禾生活馆'] },
  { key: 'tm', platform: 1, owner: 'g', shops: ['天猫超市', '良品官方旗舰店', '安心母婴旗舰店'] },
  { key: 'pdd', platform: 2, owner: '', shops: ['百亿补贴精选', '果园直发', '工厂好货'] },
  { key: 'vip', platform: 6, owner: '', shops: ['唯品会特卖', '品牌折扣仓', '唯品自营'] },
];

const GOODS = [
  ['保温杯', '316不锈钢 大容量'],
  ['纸巾', '原木抽纸 24包整箱'],
  ['洗衣液', '深层洁净 3kg'],
  ['坚果礼盒', '每日坚果 30袋'],
  ['蓝牙耳机', '降噪 长续航'],
  ['电饭煲', '智能预约 4L'],
  ['运动鞋', '轻便透气 男女同款'],
  ['面膜', '补水保湿 10片'],
  ['大米', '东北长粒香 10kg'],
  ['数据线', '快充 1.5米 两条装'],
  ['牙膏', '清新美白 3支'],
  ['T恤', '纯棉短袖 宽松'],
  ['空气炸锅', '无油低脂 5L'],
  ['牛奶', '纯牛奶 250ml×24盒'],
  ['收纳箱', '加厚塑料 三件套'],
  ['洗面奶', '氨基酸温和 120g'],
  ['充电宝', '20000毫安 双向快充'],
  ['拖把', '免手洗平板 家用'],
  ['咖啡', '速溶黑咖啡 100条'],
  ['儿童绘本', '启蒙认知 10册'],
] as const;

const TAGS = ['【官方正品】', '【限时秒杀】', '【品牌直营】', '【新品】', '', '【包邮】'];

/**
 * Ids step by 37 from a base per kind, so they stay unique within a kind. Record 1 is tb and gets
 * 612000000037.
 */
function skuId(kind: PlatformKind, n: number): string {
  const base = {
    jd: 100012000000,
    tb: 612000000000,
    tm: 622000000000,
    pdd: 3200000000,
    vip: 6910000,
  };
  return String(base[kind.key] + n * 37);
}

function product(n: number) {
  const kind = KINDS[n % KINDS.length];
  const [name, variant] = pick(GOODS);
  const id = skuId(kind, n);
  const price = money(9, 399);
  const hasCoupon = rand() < 0.7;
  // Without a coupon no discount is drawn, so records use up different numbers of random values.
  const discount = hasCoupon ? pick([3, 5, 10, 20, 30]) : 0;
  // The floor matters for cheap goods: a price of 9 with a discount of 30 would be -21 and becomes
  // 0.01. Rounding to cents removes floating-point residue from the subtraction.
  const sprice = Math.max(0.01, Math.round((price - discount) * 100) / 100);
  // About 15% of records get 0 here; the others get 1.1 to 1.7 times the price.
  const reserve = rand() < 0.15 ? 0 : Math.round(price * (1.1 + rand() * 0.6) * 100) / 100;
  const images = Array.from({ length: between(2, 4) }, (_, i) => ({
    url: `/devimg/p/${kind.key}-${id}-${i}.svg`,
  }));
  // The loose type lets fields be added or deleted below, at the cost of a cast whenever a nested
  // object is read back.
  const record: Record<string, unknown> = {
    skuName: `${pick(TAGS)}${name} ${variant}`,
    platform: kind.platform,
    owner: kind.owner,
    wphskuId: id,
    skuId: id,
    imageInfo: { imageList: images },
    shopInfo: { shopName: pick(kind.shops) },
    couponInfo: {
      couponList: hasCoupon
        ? [{ discount, link: `/partner/coupon?sku=${id}&discount=${discount}` }]
        : [],
    },
    priceInfo: { price, reserve_price: reserve, sprice },
    commissionInfo: { commission: money(0, 30) },
    inOrderCount30Days: pick([0, between(1, 9999), between(10000, 250000)]),
    SaleCount: between(0, 50000),
  };
  if (kind.key === 'jd') record.materialUrl = `item.jd.com/${id}.html`;
  if (kind.key === 'vip')
    (record.priceInfo as Record<string, number>).discount = pick([3.5, 5.5, 6.5, 8]);
  // A few records come without the price after coupon, as some server records do.
  if (n % 23 === 7) delete (record.priceInfo as Record<string, number>).sprice;
  return record;
}

const feed = Array.from({ length: FEED_SIZE }, (_, i) => product(i));

/**
 * Indexes 3, 44, 85 and so on match eight times in 320 records, and the slice keeps the first six,
 * up to 208. Spacing by 41 moves one platform kind on each time, so the picks cover all five.
 */
const hot = feed
  .filter((_, i) => i % 41 === 3)
  .slice(0, 6)
  .map((p, i) => {
    // `sprice` can be absent and the coupon list can be empty, hence the fallbacks to the full
    // price and to 0 below.
    const prices = p.priceInfo as Record<string, number>;
    return {
      skuid: p.wphskuId,
      filterflag: p.platform,
      picurl: (p.imageInfo as { imageList: { url: string }[] }).imageList[0].url,
      activeinfo: i % 2 === 0 ? '股东价 限时' : '',
      producttxt: p.skuName,
      subtitle: '股东专享 品质好物',
      saleprice: prices.sprice ?? prices.price,
      faceprice: prices.price,
      qote:
        ((p.couponInfo as { couponList: { discount: number }[] }).couponList[0] ?? {}).discount ??
        0,
      fzamount: money(0, 9),
      flamount: money(0, 9),
    };
  });

/**
 * Each tuple is title, subtitle, type and url. Position counts as well: entry i uses picture i +
 * 1, so inserting an icon shifts the pictures of those after it.
 */
const ICONS: readonly [string, string | null, number, string][] = [
  ['淘宝', '7折起', 1, ''],
  ['拼多多', '低至5折', 1, ''],
  ['京东', '品质大家电', 1, ''],
  ['唯品会', '满减神券', 1, ''],
  ['苏宁', '线上更省', 1, ''],
  ['饿了么', '点餐返佣', 2, 'elm-2020'],
  ['美团', '领券下单', 3, ''],
  ['滴滴', '领券出行', 3, 'didi-brand-01'],
  ['携程', '下单返佣', 2, '/partner/page?name=ctrip'],
  ['加油省钱', '加油更省', 2, ''],
  ['闪电玩', null, 2, '/partner/page?name=game'],
  ['飞猪', null, 3, ''],
  ['会员专享', null, 3, ''],
  ['新人免单', null, 3, ''],
  ['话费充值', null, 3, ''],
];

const index = {
  icons: ICONS.map(([titile, sub, type, url], i) => ({
    iconurl: `/devimg/icon/${i + 1}.svg`,
    type,
    titile,
    sub,
    params: { url },
  })),
  acts: [
    { id: 11, type: 2, title: '淘宝天天红包', imgurl: '/devimg/act/11.svg', activityid: 'tb-hb' },
    { id: 12, type: 5, title: '品牌特卖会', imgurl: '/devimg/act/12.svg', activityid: 'brand' },
    { id: 13, type: 2, imgurl: '/devimg/act/13.svg', activityid: 'tb-99' },
    { id: 14, type: 5, imgurl: '/devimg/act/14.svg', activityid: 'new-user' },
    { id: 15, type: 2, title: '饿了么', imgurl: '/devimg/act/15.svg', activityid: 'elm-2020' },
  ],
};

/**
 * Replaces the file whole. The fixtures folder must already exist, as nothing here creates it.
 */
function write(name: string, value: unknown) {
  writeFileSync(join(OUT, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`);
}

write('products', feed);
write('products-hot', hot);
write('products-index', index);
console.log(`products: ${feed.length} feed, ${hot.length} picks, ${index.icons.length} icons`);
