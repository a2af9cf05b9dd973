/**
 * The search screens' tables and loaders: the platform tabs, the popular
 * words, the sort bar, and the page loaders of the two product searches.
 */
import type { PageResult } from '@/components/FlatListPro';
import { Api } from '@/services/api';
import type { CompareGroup } from '@/services/api/records/shopping';
import { NavigationService } from '@/services/NavigationService';
import { listOrEmpty, type ProductRecord } from '@/services/api/types';
import { pageOf } from '@/services/reply';

export interface PlatformTab {
  title: string;
  /** The `PlatformFlag` sent as `filerflag`; -1 is the comparison tab. */
  id: number;
}

/** The result page's tabs, in order. */
export const defTypes: readonly PlatformTab[] = [
  { title: '比价', id: -1 },
  { title: '淘宝', id: 1 },
  { title: '京东', id: 0 },
  { title: '拼多多', id: 2 },
  { title: '唯品会', id: 6 },
  { title: '苏宁', id: 10 },
];

export const COMPARE_TAB = 0;

export const hotSearchWords: readonly string[] = [
  '口红',
  '西瓜',
  '裙子',
  '防晒霜',
  '包包',
  '苹果手机',
];

export interface SortOption {
  title: string;
  /** The `orderby` value sent. */
  key: string;
}

export const searchSortOptions: readonly SortOption[] = [
  { title: '综合', key: '' },
  { title: '价格', key: 'price' },
  { title: '佣金', key: 'commission' },
  { title: '好评', key: 'goodComments' },
];

/** Column heads of the comparison tab, shown in place of the sort bar; inert. */
export const compareTabHeads: readonly string[] = ['淘宝', '拼多多', '京东'];

/**
 * A page of comparison groups: a refused request is an empty page; one
 * without a reply leaves the list as it was.
 */
export async function fetchCompareGroups(
  keywords: string,
  page: number,
): Promise<PageResult<CompareGroup>> {
  return pageOf(await Api.getFLHHPproductList({ keywords, pageindex: page }), 'keep');
}

/** A page of the comparison search as one list: the skus of every group, group after group. */
export async function fetchCompareProducts(
  keywords: string,
  page: number,
): Promise<PageResult<ProductRecord>> {
  const groups = await fetchCompareGroups(keywords, page);
  if (groups === null || groups === undefined) return null;
  return groups.flatMap((group) => listOrEmpty<ProductRecord>(group?.skus));
}

/**
 * A page of one platform's coupon products: a refused request is an empty
 * page; one without a reply leaves the list as it was.
 */
export async function fetchPlatformProducts(args: {
  page: number;
  filerflag: number;
  keywords: string;
  orderby: string;
}): Promise<PageResult<ProductRecord>> {
  const body = {
    currpage: args.page,
    isCoupon: '1',
    filerflag: args.filerflag,
    keywords: args.keywords,
    orderby: args.orderby,
  };
  return pageOf(await Api.getCYGProductList(body), 'keep');
}

/** Opens a listed product: a copy of its record, marked with its own platform. */
export function openProduct(item: ProductRecord | undefined): void {
  const record = { ...(item ?? {}) };
  NavigationService.push('ProductDetailPage', {
    data: { ...record, filerflag: (record as { platform?: unknown }).platform },
  });
}
