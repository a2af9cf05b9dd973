/**
 * Writes devapi/fixtures/orders.json: the sample shopping orders of the local
 * API, covering every platform and every order status over several pages, and
 * the orders that the find-back can recover. Deterministic: run it again after
 * changing the tables below (`npx tsx scripts/make-order-fixtures.ts`).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface Status {
  code: number;
  name: string;
}

const STATUSES: Status[] = [
  { code: 16, name: '已付款' },
  { code: 18, name: '待结算' },
  { code: 17, name: '已完成' },
  { code: 200, name: '无效订单' },
  { code: 15, name: '已付款' },
  { code: 19, name: '已结算' },
];

/** Platform flag, item names and the first order number of each platform. */
const PLATFORMS: { flag: number; items: string[]; base: number }[] = [
  {
    flag: 0,
    items: ['京东京造 抽纸 3层100抽', '小米 无线蓝牙耳机', '京东 有机大米 5kg'],
    base: 3100000,
  },
  { flag: 1, items: ['夏季冰丝凉席三件套', '纯棉短袖T恤男', '大容量保温杯'], base: 1200000 },
  { flag: 2, items: ['陕西红富士苹果 5斤', '厨房收纳置物架'], base: 2300000 },
  { flag: 3, items: ['上海外滩 豪华江景房'], base: 5400000 },
  { flag: 5, items: ['游戏礼包 648 钻石'], base: 6500000 },
  { flag: 6, items: ['运动鞋 限时特卖', '轻薄羽绒服'], base: 7600000 },
  { flag: 9, items: ['星巴克 中杯饮品券'], base: 9700000 },
  { flag: 10, items: ['苏宁 空气炸锅'], base: 8800000 },
];

/** Amounts in yuan; a few chosen so that binary floating point would show a wrong difference. */
const AMOUNTS: { cost: number; paid: number; saved: number; fee: number; feeAmount: number }[] = [
  { cost: 19.9, paid: 0.1, saved: 3.5, fee: 30, feeAmount: 1.5 },
  { cost: 25, paid: 5, saved: 2, fee: 12, feeAmount: 0.6 },
  { cost: 0.3, paid: 0.1, saved: 0.05, fee: 1, feeAmount: 0.05 },
  { cost: 128.8, paid: 0, saved: 20.3, fee: 80, feeAmount: 4 },
  { cost: 59, paid: 1.1, saved: 9.9, fee: 24, feeAmount: 1.2 },
];

/** 2020-07-06 10:00 in UTC, the first order's time; each later order is 19 hours older. */
const START = Date.UTC(2020, 6, 6, 2, 0, 0);
const HOUR = 3600 * 1000;

function dateText(ms: number): string {
  return `/Date(${ms})/`;
}

function makeOrder(i: number, platform: (typeof PLATFORMS)[number], itemIndex: number) {
  const status = STATUSES[i % STATUSES.length];
  const amount = AMOUNTS[i % AMOUNTS.length];
  const created = START - i * 19 * HOUR;
  const no = String(platform.base + i * 7);
  const items = platform.items;
  const detail = [
    { skuName: items[itemIndex % items.length], skuId: `${platform.flag}-${100 + i}` },
  ];
  if (i % 5 === 3 && items.length > 1)
    detail.push({
      skuName: items[(itemIndex + 1) % items.length],
      skuId: `${platform.flag}-${200 + i}`,
    });
  return {
    Order: {
      OrderNo: no,
      OrderId: 50000 + i,
      OrderStatus: status.code,
      OrderStatusName: status.name,
      platform: platform.flag,
      datachange_createtime: dateText(created),
      skupicurl: `/devimg/p/order-${i % 4}.svg`,
      skuNum: 1 + (i % 3),
      jsAmount: amount.saved,
      estimateCosPrice: amount.cost,
      dedokamount: amount.paid,
      dedoknum: Math.round(amount.paid * 10),
      estimateFee: amount.fee,
      estimateFeeAmount: amount.feeAmount,
      awardzf: i % 4 === 0 ? 10 : 0,
      yjjstime: dateText(created + 30 * 24 * HOUR),
    },
    OrderDetailList: detail,
  };
}

function build() {
  const orders = [];
  let i = 0;
  // Round after round over the platforms so every platform gets orders of several statuses.
  for (let round = 0; round < 4; round += 1) {
    for (const platform of PLATFORMS) {
      if (round >= 2 && ![0, 1, 2].includes(platform.flag)) continue;
      orders.push(makeOrder(i, platform, round));
      i += 1;
    }
  }
  // Extra Taobao orders, so the Taobao tab runs over two pages as well.
  for (let k = 0; k < 8; k += 1) {
    orders.push(makeOrder(i, PLATFORMS[1], k));
    i += 1;
  }
  // One order with no item list and no status: the defaults must hold.
  orders.push({
    Order: {
      OrderNo: '4400000001',
      OrderId: 59999,
      platform: 2,
      datachange_createtime: '2020-05-01 08:00:00',
      estimateCosPrice: 9.9,
    },
  });
  // Orders that exist on the platform but not yet in the user's list.
  const lost = [
    {
      ...makeOrder(i, PLATFORMS[0], 0),
    },
  ];
  lost[0].Order.OrderNo = '8888800001';
  lost[0].Order.OrderStatus = 16;
  lost[0].Order.OrderStatusName = '已付款';
  lost[0].Order.datachange_createtime = dateText(START + 2 * HOUR);
  return { orders, lost };
}

const out = join(__dirname, '..', 'devapi', 'fixtures', 'orders.json');
writeFileSync(out, `${JSON.stringify(build(), null, 1)}\n`);
console.log(`wrote ${out}`);
