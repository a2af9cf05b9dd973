/**
 * Every paged list's loader against the three ways a page can go wrong: a
 * refused reply, no reply at all, and an ok reply without data. A refused
 * page and a page without data are empty pages everywhere; a page without a
 * reply keeps the list's rows (null) on some screens and is an empty page on
 * others.
 */
import React from 'react';

import { FlatListPro, type PageLoader } from '@/components/FlatListPro';
import type { NoReplyPage } from '@/services/reply';
import { drop, fakeServer, ok, refuse, renderScreen, settle, type FakeRoutes } from '@/testing';

import FriendParty from './account/FriendParty';
import InviteFriends from './account/InviteFriends';
import { ShopSkuList } from './account/ShopSkuList';
import { TokenRecordList } from './earnings/AllChengzuan';
import { InterestRecordList } from './earnings/AllInterest';
import { WalletRecordList } from './earnings/AllMoney';
import DeductPage from './earnings/DeductPage';
import DiamondDetailsPage from './earnings/DiamondDetailsPage';
import OrderPage from './earnings/OrderPage';
import ProfitAmountDetails from './earnings/ProfitAmountDetails';
import ProfitDetail from './earnings/ProfitDetail';
import ProfitInfo from './earnings/ProfitInfo';
import UserFZDetails from './earnings/UserFZDetails';
import { VipAmountTakenList, VipAmountUntakenList } from './earnings/VipAmountList';
import VipSelectListPage from './membership/VipSelectListPage';
import GroupSearchPage from './shopping/GroupSearchPage';
import HomePage from './shopping/Home';
import { resetFirstFeedPage } from './shopping/homeFeed';
import SearchResultPage from './shopping/SearchResultPage';
import { ShareDataList } from './shopping/ShareDataList';
import ShopProductListPage from './shopping/ShopProductListPage';

/**
 * One row of the table: a screen to render, the requests its lists make, and what its loaders must
 * give when no reply comes.
 */
interface Loaders {
  name: string;
  /**
   * A function, so that each case renders a new element instead of sharing one.
   */
  ui: () => React.ReactElement;
  /** The paths the screen's lists ask their pages from. */
  lists: string[];
  /**
   * With 'keep' a lost reply must give null; with 'empty' it must give [].
   */
  noReply: NoReplyPage;
  /** The other paths the screen asks, answered with success. */
  others?: FakeRoutes;
  /** A successful reply's data around the rows. */
  wrap?: (rows: object[]) => unknown;
}

/**
 * Fills the getMyData prop where a screen requires one; these tests do not look at the call.
 */
const none = () => undefined;
/**
 * For lists whose reply holds the rows under items: [{ id: 1 }] becomes { items: [{ id: 1 }] }.
 */
const items = (rows: object[]) => ({ items: rows });

/**
 * A new paged list gets a row here. Several screens ask the same path yet have separate rows,
 * because the rule for a lost reply belongs to the screen: user/getuserbypid, for one, serves two
 * screens.
 */
const LOADERS: Loaders[] = [
  {
    name: 'Home feed',
    ui: () => <HomePage />,
    lists: ['flproduct/getproductlist'],
    noReply: 'keep',
    others: {
      'flproduct/getindexview': ok({}),
      'userview/gethotproducts': ok([]),
      // With a token Home refreshes the profile, which reads the flags and the partner record.
      'user/getuserinfo': ok({}),
      'user/checkbcauth': ok({}),
      'user/get/partner/info': ok({}),
    },
  },
  {
    name: 'search results, comparison and platform tabs',
    // Both paths are made to fail together, and the loader of each mounted list is checked.
    ui: () => <SearchResultPage route={{ params: { keywords: '口红' } }} />,
    lists: ['flproduct/getjhproductlist', 'flproduct/getproductlist'],
    noReply: 'keep',
  },
  {
    name: 'comparison products in one list',
    ui: () => <GroupSearchPage route={{ params: { keywords: '口红' } }} />,
    lists: ['flproduct/getjhproductlist'],
    noReply: 'keep',
  },
  {
    name: 'category products',
    // The class request must succeed as well; its reply supplies one class to go with the product
    // list.
    ui: () => <ShopProductListPage route={{ params: { titile: '京东' } }} />,
    lists: ['flproduct/getproductlist'],
    noReply: 'keep',
    others: { 'flproduct/getsubindexclass': ok({ list: [{ name: '家电', eliteid: 3 }] }) },
  },
  {
    name: 'materials of one class',
    ui: () => <ShareDataList classshareid={1} />,
    lists: ['userview/getsharedata'],
    noReply: 'empty',
  },
  {
    name: 'invited friends, fans and diamond friends',
    ui: () => <InviteFriends />,
    lists: ['user/getuserbypid', 'user/getuserwxfans'],
    noReply: 'empty',
  },
  {
    name: "a friend's diamond friends",
    ui: () => <FriendParty route={{ params: { nextuserid: 7 } }} />,
    lists: ['user/getuserbypid'],
    noReply: 'empty',
  },
  {
    name: 'personal shop products',
    ui: () => <ShopSkuList filerflag={0} />,
    lists: ['user/getshopskulist'],
    noReply: 'keep',
    others: { 'user/getusershop': ok({ shopid: 9, shopname: '' }) },
  },
  {
    name: 'orders',
    ui: () => <OrderPage />,
    lists: ['florder/getuserorderlist'],
    noReply: 'keep',
    others: { 'florder/getuserordersum': ok({}) },
  },
  {
    name: 'deduction records of an order',
    ui: () => <DeductPage route={{ params: { OrderNo: 'A1' } }} getMyData={none} />,
    lists: ['marshop/gettakeamountlist'],
    noReply: 'keep',
  },
  {
    name: 'diamond detail records',
    // This page has three rows, one per type, because the type decides which paths are asked. Only
    // type 2 wraps its rows in items.
    ui: () => <DiamondDetailsPage route={{ params: { title: '橙钻明细', type: 0 } }} />,
    lists: ['discount/gettokenchangedetails', 'discount/getincomeinfo'],
    noReply: 'empty',
  },
  {
    name: 'earnings detail records',
    ui: () => <DiamondDetailsPage route={{ params: { title: '收益明细', type: 1 } }} />,
    lists: ['discount/getaccountdetails', 'discount/getdividendinfo'],
    noReply: 'empty',
  },
  {
    name: 'wallet detail records',
    // The wallet types are refused throughout, so this row also shows that the record list is
    // there without them.
    ui: () => <DiamondDetailsPage route={{ params: { title: '零钱明细', type: 2 } }} />,
    lists: ['user/getwalletdetails'],
    noReply: 'empty',
    others: { 'useramount/getwallettypes': refuse('') },
    wrap: items,
  },
  {
    name: 'earnings rankings',
    ui: () => <ProfitInfo myData={{}} />,
    lists: ['discount/getamountsort'],
    noReply: 'empty',
    others: {
      'florder/getuserordersum': ok({}),
      'useramount/getuseramount': ok({}),
      'discount/getuservipamount': ok({}),
    },
  },
  {
    name: 'commission details',
    ui: () => <ProfitDetail route={{ params: { text: '返利佣金' } }} />,
    lists: ['useramount/userfldetails'],
    noReply: 'empty',
  },
  {
    name: 'diamond rebate details',
    ui: () => <UserFZDetails route={{ params: { text: '下级反钻' } }} />,
    lists: ['useramount/userfzdetails'],
    noReply: 'empty',
  },
  {
    name: 'dividend details',
    ui: () => <ProfitAmountDetails route={{ params: { text: '橙钻分红' } }} />,
    lists: ['user/useramountdetails'],
    noReply: 'empty',
  },
  {
    name: 'unclaimed member bonus',
    // Asks the same path as the claimed list below; each component has its own loader, so both are
    // tested.
    ui: () => <VipAmountUntakenList getMyData={none} />,
    lists: ['useramount/uservipamountdetails'],
    noReply: 'empty',
  },
  {
    name: 'claimed member bonus',
    ui: () => <VipAmountTakenList />,
    lists: ['useramount/uservipamountdetails'],
    noReply: 'empty',
  },
  {
    name: 'diamond holdings, both record tabs',
    // A fragment mounts both tabs at once, so one row covers both loaders and both paths.
    ui: () => (
      <>
        <TokenRecordList type={0} />
        <TokenRecordList type={1} />
      </>
    ),
    lists: ['discount/gettokenchangedetails', 'discount/getincomeinfo'],
    noReply: 'empty',
  },
  {
    name: 'earnings holdings, both record tabs',
    ui: () => (
      <>
        <InterestRecordList type={0} />
        <InterestRecordList type={1} />
      </>
    ),
    lists: ['discount/getaccountdetails', 'discount/getdividendinfo'],
    noReply: 'empty',
  },
  {
    name: 'wallet record tab',
    ui: () => <WalletRecordList typeid={5} tab={0} />,
    lists: ['user/getwalletdetails'],
    noReply: 'empty',
    wrap: items,
  },
  {
    name: 'voucher goods of a brand',
    ui: () => <VipSelectListPage route={{ params: { sections: [{ id: 3, name: '滴滴' }] } }} />,
    lists: ['byn/getgoodlist'],
    noReply: 'keep',
  },
];

/**
 * Each case is a title, the answer given to the list paths, and a function from the screen's
 * noReply rule to the expected page. Only the lost reply uses that rule: 'keep' gives null and
 * 'empty' gives []. The last answer has a success code but no data field at all.
 */
const CASES: [string, FakeRoutes[string], (noReply: NoReplyPage) => unknown][] = [
  ['a refused reply is an empty page', refuse('服务繁忙'), () => []],
  [
    'no reply keeps the rows or is an empty page',
    drop,
    (noReply) => (noReply === 'keep' ? null : []),
  ],
  ['an ok reply without data is an empty page', () => ({ code: 1, msg: '' }), () => []],
];

/**
 * One object for the whole run. The fake server is handed this reference once, so the cases change
 * its keys in place and never replace it.
 */
const routes: FakeRoutes = {};
fakeServer(routes);

// Keeps the home feed's first page from being carried from one case into the next.
beforeEach(() => resetFirstFeedPage());

/** What a loader gives for page 1, once its request has been answered. */
async function pageOne(loader: PageLoader<unknown>): Promise<unknown> {
  // Neither 'pending' nor 'rejected' can equal [] or null, so a loader that hangs or throws
  // asynchronously fails the comparison with a readable value instead of a timeout.
  let result: unknown = 'pending';
  // Promise.resolve also takes a loader that returns its page directly. The second handler catches
  // a rejection, so it is reported as a result and not as an unhandled error.
  Promise.resolve(loader({ currpage: 1 })).then(
    (value) => (result = value),
    () => (result = 'rejected'),
  );
  await settle();
  return result;
}

// Each row runs through all the cases. Without a wrap of its own, a row's reply data is the bare
// array of rows.
describe.each(LOADERS)('$name', ({ ui, lists, noReply, others = {}, wrap = (rows) => rows }) => {
  it.each(CASES)('%s', async (_case, answer, expected) => {
    // Removes the paths of the previous case, so a screen cannot lean on an answer it did not list
    // itself.
    for (const key of Object.keys(routes)) delete routes[key];
    Object.assign(routes, others);
    // The screen first mounts with two good rows on every list path, so that only the later call
    // meets the failure.
    for (const path of lists) routes[path] = ok(wrap([{ id: 1 }, { id: 2 }]));
    const view = renderScreen(ui(), { token: 'tok-1' });
    await settle();

    // Takes the loaders from the lists' props and calls them directly, which checks the value
    // handed to the list and not what the list draws from it.
    const loaders = view
      .UNSAFE_getAllByType(FlatListPro)
      .map((list) => list.props.fetchRequest as PageLoader<unknown>);
    // Without this, a screen that mounted no list would pass with nothing checked.
    expect(loaders.length).toBeGreaterThan(0);
    // Swapped only after the mount has settled; the answers for the screen's other paths stay as
    // they were.
    for (const path of lists) routes[path] = answer;
    // The loaders run one after another. For a dropped reply the home feed must give null, while
    // the invited friends must give [].
    for (const loader of loaders) expect(await pageOne(loader)).toEqual(expected(noReply));
  });
});
