/*
 * Shows one order list per tab and reloads it by changing a string the list watches. Status and
 * filter live in state: `_fetachAction` reads them when a list asks for a page, while
 * `_renderScene` packs their counters into `extraData`, which makes the list start over. The
 * totals take a separate path, asked on mount and at each tab switch. The search, find-back and
 * date dialogs are opened through refs and answer through callbacks. Find-back alone restarts a
 * list directly through its ref.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { MeImages } from '@/assets/images';
import { FlatListPro } from '@/components/FlatListPro';
import { isEmptyStr } from '@/components/format';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { TextButton } from '@/components/TextButton';
import { SafeTabBarHeight, ScreenWidth } from '@/components/ScreenMetrics';
import { ScrollTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';
import { Text } from '@/components/Text';
import { type BodyOf, Api } from '@/services/api';
import type { OrderRecord, OrderSumRecord } from '@/services/api/records/earnings';
import { NavigationService } from '@/services/NavigationService';
import { pageOf } from '@/services/reply';
import { toastShort } from '@/services/Toast';

import { DatePickerModal } from './DatePickerModal';
import { FindOrderModal } from './FindOrderModal';
import { OrderCell } from './OrderCell';
import { orderKeyword } from './OrderRecord';
import { afterAnimations, SearchOrder, type OrderSearchFilter } from './SearchOrder';

/** Platform tabs; the flag is sent as `filerflag`. */
export const types = [
  { title: '全部', flag: -1 },
  { title: '京东', flag: 0 },
  { title: '淘宝', flag: 1 },
  { title: '拼多多', flag: 2 },
  { title: '携程', flag: 3 },
  { title: '唯品会', flag: 6 },
  { title: '游戏', flag: 5 },
] as const;

/** Status bar entries; the status is sent as `orderstatus`. */
export const statusData = [
  { title: '全部', status: 0 },
  { title: '已付款', status: 16 },
  { title: '待结算', status: 18 },
  { title: '已完成', status: 17 },
  { title: '已失效', status: 200 },
] as const;

/**
 * The two labels also serve as the mode of the header button: `_headerAction` compares the shown
 * text with this constant to choose between searching and clearing.
 */
const SEARCH_TEXT = '查询订单';
const CLEAR_TEXT = '清除查询';

/**
 * Follows the order of `types`, so one index serves the routes, lists, loaders and counters. Index
 * and flag are different things: 唯品会 sits at index 5 with flag 6. The array is built once because
 * `_renderScene` finds a route by identity.
 */
const routes: TabRoute[] = types.map((t, i) => ({
  key: `tab${i}`,
  title: t.title,
  testID: `orderPage.tabs.${i}`,
}));

interface State {
  /**
   * An index into `types`, not the flag sent to the server.
   */
  slectFlagIndex: number;
  /**
   * An index into `statusData`: 1 means 已付款 and is sent as 16.
   */
  selectStatusIndex: number;
  /**
   * Empty until the first totals arrive, which the cells show as 0元.
   */
  sumData: OrderSumRecord;
  rigthNaviText: string;
  /**
   * The dates picked for the search dialog, kept as display text. They reach a request only
   * through `filter`, once the search is confirmed.
   */
  startTime: string;
  endTime: string;
  /**
   * Null when no search is active; the search fields are then missing from the request altogether.
   */
  filter: OrderSearchFilter | null;
  /** Bumped whenever a filter is set or dropped. */
  filterSeq: number;
  /** Per tab, bumped each time the tab is switched to. */
  shownSeq: number[];
}

type OrderList = FlatListPro<OrderRecord>;

/**
 * "我的消费订单": the user's shopping orders, one tab per platform, filtered
 * by a status bar shared by all tabs, with the totals of the shown platform,
 * an order search and the find-back of a lost order. A tab's list reloads
 * when the status, the filter or the shown tab changes, and only then.
 */
class OrderPage extends React.Component<object, State> {
  state: State = {
    slectFlagIndex: 0,
    selectStatusIndex: 0,
    sumData: {},
    rigthNaviText: SEARCH_TEXT,
    startTime: '',
    endTime: '',
    filter: null,
    filterSeq: 0,
    shownSeq: types.map(() => 0),
  };

  /**
   * A slot is null until its tab's list is mounted and again after it unmounts, so callers need
   * `?.`.
   */
  private lists: (OrderList | null)[] = types.map(() => null);
  /**
   * Made once per tab. An inline ref function would be new at each render, and React would then
   * call the old one with null and the new one with the list each time.
   */
  private listRefs = types.map((_, i) => (ref: OrderList | null) => {
    this.lists[i] = ref;
  });
  /**
   * Ties each tab to its flag and keeps the function the same between renders; the tab at index 5
   * loads with flag 6.
   */
  private loaders = types.map(
    (t) =>
      ({ currpage }: { currpage: number }) =>
        this._fetachAction(currpage, t.flag),
  );
  private search = React.createRef<SearchOrder>();
  private findOrder = React.createRef<FindOrderModal>();
  private startPicker = React.createRef<DatePickerModal>();
  private endPicker = React.createRef<DatePickerModal>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The tab handler runs on a switch, so the totals of the tab shown first are asked here. Its
    // list loads by itself.
    this._getOrderSum(types[0].flag);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Status and filter are read at the time of the call. A change to either restarts the list, so
   * later pages carry the same conditions as page 1.
   */
  _fetachAction = async (currpage: number, flag: number): Promise<OrderRecord[] | null> => {
    const { selectStatusIndex, filter } = this.state;
    const body: BodyOf<'getOrderList'> = {
      currpage,
      filerflag: flag,
      orderstatus: statusData[selectStatusIndex]?.status ?? 0,
    };
    // Lays the search fields over the body, so a field of the same name in the filter would win.
    if (filter) Object.assign(body, filter);
    // A refused load is an empty page; one without a reply keeps what the list shows.
    return pageOf(await Api.getOrderList(body), 'keep');
  };

  _getOrderSum = async (flag: number) => {
    // Without an ok reply the totals stay as they were.
    const read = await Api.getUserOrderSum({ filerflag: flag });
    // A late reply for a tab no longer shown is not this tab's totals.
    const shown = types[this.state.slectFlagIndex]?.flag;
    // The shown tab is looked up after the reply. If the user went from 京东 to 淘宝 meanwhile, flag 0
    // meets shown flag 1 and the reply is dropped. The previous totals stay visible until the
    // right ones come.
    if (read.kind === 'ok' && this.mounted && shown === flag) this.setState({ sumData: read.data });
  };

  _onIndexChange = (index: number) => {
    // The index and its counter change in one update. Only the tab switched to is bumped: going to
    // tab 2 turns [0,0,0,…] into [0,0,1,…], so the other lists have no reason to reload.
    this.setState((s) => ({
      slectFlagIndex: index,
      shownSeq: s.shownSeq.map((n, i) => (i === index ? n + 1 : n)),
    }));
    this._getOrderSum(types[index].flag);
  };

  _selectStatus = (index: number) => {
    // The change waits for running animations, and the screen may close in that time, hence the
    // check inside. The totals are not asked again because they do not depend on the status.
    afterAnimations(() => {
      if (this.mounted) this.setState({ selectStatusIndex: index });
    });
  };

  _headerAction = () => {
    if (this.state.rigthNaviText === SEARCH_TEXT) {
      // The dialog opens in the `setState` callback, once the emptied dates have reached it as
      // props; shown earlier, it could still display the dates of the last search.
      this.setState({ startTime: '', endTime: '' }, () => this.search.current?._show());
    } else {
      // Clearing needs no dialog. The bumped counter is what makes the lists load again without
      // the filter.
      this.setState((s) => ({
        rigthNaviText: SEARCH_TEXT,
        filter: null,
        filterSeq: s.filterSeq + 1,
      }));
    }
  };

  _onSearch = (filter: OrderSearchFilter) => {
    afterAnimations(() => {
      if (!this.mounted) return;
      // Filter and counter are set together, so the reload that the counter triggers already reads
      // the new filter.
      this.setState((s) => ({ filter, filterSeq: s.filterSeq + 1, rigthNaviText: CLEAR_TEXT }));
    });
  };

  _findBack = async (orderNo: string) => {
    // A refusal has the request layer's notice; a transport failure says nothing.
    const read = await Api.getFLFindOrder({ orderid: orderNo });
    if (read.kind !== 'ok') return;
    // A found order changes neither status, filter nor tab, so nothing in `extraData` would move;
    // the first tab's list, where the button sits, is restarted by hand.
    this.lists[0]?.clearPageSize();
    toastShort('订单找回成功');
  };

  /**
   * Searches for the first item's sku, or an empty keyword when the order has no items. The flag
   * is -1 whichever tab the order was tapped in.
   */
  _openSearchResult = (record: OrderRecord) => {
    NavigationService.push('SearchResultPage', {
      keywords: orderKeyword(record),
      filerflag: -1,
      index: 0,
    });
  };

  _headerRight = () => (
    <TextButton
      testID="orderPage.header.action"
      preset={{ frame: styles.headerButton, title: styles.headerText }}
      onPress={this._headerAction}
      title={this.state.rigthNaviText}
    />
  );

  /**
   * Each tab draws its own header from the same state, so a status chosen in one tab is marked in
   * the others too. The tab number goes into the test ids alone.
   */
  _listHeader = (tab: number) => {
    const { sumData, selectStatusIndex } = this.state;
    // The position of a pair becomes its test id, total0 for spending and total1 for savings.
    const totals: [string, unknown][] = [
      ['全部订单累计消费', sumData.TAmount],
      ['全部订单累计省钱', sumData.JSAmount],
    ];
    return (
      <View>
        <View style={styles.totals}>
          {totals.map(([label, value], i) => (
            <View style={styles.total} key={label}>
              <Text style={styles.totalLabel}>{label}</Text>
              <Text style={styles.totalValue} testID={`orderPage.tab${tab}.total${i}`}>
                {isEmptyStr(value) ? 0 : String(value)}元
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.statusBar}>
          {statusData.map((s, i) => (
            <TextButton
              key={s.title}
              testID={`orderPage.tab${tab}.status${i}`}
              style={styles.statusCell}
              onPress={() => this._selectStatus(i)}
              textStyle={i === selectStatusIndex ? styles.statusOn : styles.statusOff}
              title={s.title}
            />
          ))}
        </View>
        <View style={styles.gap} />
      </View>
    );
  };

  /**
   * Kept as a field so the list gets the same function at each render.
   */
  _renderItem = ({ item }: { item: OrderRecord }) => (
    <OrderCell data={item} onPress={this._openSearchResult} />
  );

  _gap = () => <View style={styles.gap} />;

  _renderScene = ({ route }: TabSceneProps<TabRoute>) => {
    // Works by identity, since `routes` holds the very objects handed to the tabs.
    const tab = routes.indexOf(route);
    // These form the string the list watches: '1|0|2' means status index 1, no filter change so
    // far, and a tab switched to twice. The first two parts are common to the tabs, the third is
    // the tab's own.
    const { selectStatusIndex, filterSeq, shownSeq } = this.state;
    return (
      <View style={styles.page}>
        <FlatListPro<OrderRecord>
          ref={this.listRefs[tab]}
          testID={`orderPage.tab${tab}.list`}
          fetchRequest={this.loaders[tab]}
          extraData={`${selectStatusIndex}|${filterSeq}|${shownSeq[tab]}`}
          ListHeaderComponent={this._listHeader(tab)}
          renderItem={this._renderItem}
          ItemSeparatorComponent={this._gap}
        />
        {tab === 0 ? (
          <PressView
            testID="orderPage.findBack.button"
            style={styles.findBack}
            onPress={() => this.findOrder.current?.show()}
          >
            <Image source={MeImages.find_order} style={styles.findBackImage} />
          </PressView>
        ) : null}
      </View>
    );
  };

  _renderTabBar = (props: TabBarSceneProps<TabRoute>) => (
    <ScrollTabBar {...props} activeColor="#333" inactiveColor="#999" />
  );

  render() {
    // A picked date goes from the picker into state and on to the search dialog as a prop, then
    // comes back within the filter on confirm. `lazy` mounts a tab when it is first shown, so
    // opening the screen does not load seven lists.
    const { slectFlagIndex, startTime, endTime } = this.state;
    return (
      <PageView
        headerObj={{ centerComponent: { text: '我的消费订单' }, rightComponent: this._headerRight }}
      >
        <TabPages
          routes={routes}
          index={slectFlagIndex}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          onIndexChange={this._onIndexChange}
          lazy
        />
        <SearchOrder
          ref={this.search}
          startTime={startTime}
          endTime={endTime}
          startPress={() => this.startPicker.current?._show()}
          endPress={() => this.endPicker.current?._show()}
          onPress={this._onSearch}
        />
        <FindOrderModal ref={this.findOrder} onPress={this._findBack} />
        <DatePickerModal
          ref={this.startPicker}
          testID="orderPage.startPicker"
          onPress={(text) => this.setState({ startTime: text })}
        />
        <DatePickerModal
          ref={this.endPicker}
          testID="orderPage.endPicker"
          onPress={(text) => this.setState({ endTime: text })}
        />
      </PageView>
    );
  }
}

export default OrderPage;

/**
 * The two totals each take half the screen width and the five status entries a fifth, so a further
 * entry in `statusData` needs another divisor to fit. The find-back button floats over the list,
 * 30 above the bottom bar height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerButton: { paddingHorizontal: 10, height: 40, justifyContent: 'center' },
  headerText: { fontSize: 14, color: '#333' },
  totals: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 15 },
  total: { width: ScreenWidth / 2, alignItems: 'center' },
  totalLabel: { fontSize: 12, color: '#999' },
  totalValue: { marginTop: 6, fontSize: 16, color: '#333' },
  statusBar: { flexDirection: 'row', backgroundColor: '#fff' },
  statusCell: {
    width: ScreenWidth / 5,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusOn: { fontSize: 14, color: '#000', fontWeight: 'bold' },
  statusOff: { fontSize: 14, color: '#666', fontWeight: 'normal' },
  gap: { height: 15 },
  findBack: { position: 'absolute', right: 25, bottom: SafeTabBarHeight + 30 },
  findBackImage: { width: 65, height: 72.5 },
});
