/*
 * Shows the records of one holding in tabs, each with its own paged list. The route's type picks
 * the built-in tabs in the constructor; for the wallet, the server's types are fetched after
 * mounting and replace them if at least one is usable. The tabs in state become routes on each
 * render, and the typeid carried by a route tells its list what to request. Wallet records come
 * from a different endpoint than the other two holdings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { FlatListPro } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { ScrollTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';
import { Api } from '@/services/api';
import type { DetailRecord, WalletType } from '@/services/api/records/earnings';
import { asText } from '@/services/api/types';
import { pageOf } from '@/services/reply';

import { DetailRecordItem } from './DetailRecordItem';

/**
 * The typeid serves as request parameter, as route key and in the test IDs, so it has to be unique
 * within a set of tabs.
 */
export interface RecordTab {
  title: string;
  typeid: number | string;
}

/** The record tabs of each holding: 0 diamonds, 1 earnings, 2 wallet (until the server's types arrive). */
export const typesData: Record<number, readonly RecordTab[]> = {
  0: [
    { title: '收支操作记录', typeid: 1 },
    { title: '系统发放记录', typeid: 2 },
  ],
  1: [
    { title: '收支操作记录', typeid: 3 },
    { title: '系统发放记录', typeid: 4 },
  ],
  2: [
    { title: '零钱充值转入', typeid: 5 },
    { title: '体现支出', typeid: 6 },
    { title: '分红转入', typeid: 7 },
    { title: '浇水中奖转入', typeid: 8 },
    { title: '幸运好礼红包奖励', typeid: 9 },
  ],
};

/**
 * The one type that asks the server for its tabs and loads through getWalletDetails.
 */
const WALLET = 2;

export interface DiamondDetailsParams {
  title?: string;
  type?: number;
}

/**
 * Carries the typeid along, so a scene can load its records without looking back into the state.
 */
interface Route extends TabRoute {
  typeid: number | string;
  testID: string;
}

interface State {
  tabs: readonly RecordTab[];
  index: number;
}

/** The wallet types of the server that carry an id, as tabs. */
export function walletTabs(types: WalletType[]): RecordTab[] {
  // Only a missing id drops a type; an id of 0 would still make a tab.
  return types.flatMap(({ typeid, typename }) =>
    typeid === undefined || typeid === null ? [] : [{ title: asText(typename), typeid }],
  );
}

/** The records of one holding, one tab per record type. */
class DiamondDetailsPage extends React.Component<
  { route?: { params?: DiamondDetailsParams } },
  State
> {
  /**
   * Guards against a types reply that arrives after the page has gone.
   */
  private mounted = false;

  constructor(props: { route?: { params?: DiamondDetailsParams } }) {
    super(props);
    // _type reads the props, so super(props) must come first. A type without an entry gives no
    // tabs, and render then leaves the page body empty.
    this.state = { tabs: typesData[this._type] ?? [], index: 0 };
  }

  get _type(): number {
    // With ?? a type of 0 stays 0; || would turn the diamond page into the earnings page.
    return this.props.route?.params?.type ?? 1;
  }

  componentDidMount() {
    this.mounted = true;
    // Not awaited: the built-in tabs are usable while the reply is out.
    if (this._type === WALLET) void this._walletTypes();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _walletTypes = async () => {
    // Without usable types from the server the built-in tabs stay.
    const read = await Api.getUserAmountTypes();
    const tabs = read.kind === 'ok' ? walletTabs(read.data) : [];
    // The index goes back to 0 because the new set can be shorter than the old one: being on the
    // fifth built-in tab would point past a set of two.
    if (tabs.length > 0 && this.mounted) this.setState({ tabs, index: 0 });
  };

  /**
   * The wallet gets the page number under two names, currpage and pageindex. The other holdings
   * only have the numeric built-in ids, so Number changes nothing there. A failed page comes back
   * as an empty one.
   */
  _load = async (typeid: number | string, currpage: number): Promise<DetailRecord[] | null> =>
    pageOf(
      this._type === WALLET
        ? await Api.getWalletDetails({ currpage, pageindex: currpage, typeid })
        : await Api.getDiscountIncomeInfo({ currpage }, Number(typeid)),
      'empty',
    );

  _renderItem = ({ item, index }: { item: DetailRecord; index: number }) => (
    <DetailRecordItem item={item} testID={`diamondDetails.row.${index}`} />
  );

  /**
   * Each scene binds its own typeid into fetchRequest, so the lists page independently of each
   * other.
   */
  _renderScene = ({ route }: TabSceneProps<Route>) => (
    <View style={styles.page}>
      <FlatListPro<DetailRecord>
        testID={`diamondDetails.list.${route.typeid}`}
        fetchRequest={({ currpage }) => this._load(route.typeid, currpage)}
        renderItem={this._renderItem}
      />
    </View>
  );

  /**
   * The passed props are spread first, so the look set here wins over them.
   */
  _renderTabBar = (props: TabBarSceneProps<Route>) => (
    <ScrollTabBar
      {...props}
      activeColor="red"
      inactiveColor="#333"
      indicatorColor="red"
      indicatorHeight={2}
      tabMinWidth={90}
    />
  );

  render() {
    const { tabs, index } = this.state;
    // The joined route keys also serve as the key of TabPages. When the server's types arrive,
    // "type5|type6|type7|type8|type9" becomes, say, "type11|type12", and React mounts the tabs
    // afresh instead of carrying over scenes of the old set.
    const routes: Route[] = tabs.map((t) => ({
      key: `type${t.typeid}`,
      title: t.title,
      typeid: t.typeid,
      testID: `diamondDetails.tabs.${t.typeid}`,
    }));
    return (
      <PageView headerObj={{ centerComponent: { text: this.props.route?.params?.title ?? '' } }}>
        {routes.length === 0 ? null : (
          <TabPages
            key={routes.map((r) => r.key).join('|')}
            routes={routes}
            index={index}
            renderScene={this._renderScene}
            renderTabBar={this._renderTabBar}
            onIndexChange={(i) => this.setState({ index: i })}
            lazy
          />
        )}
      </PageView>
    );
  }
}

export default DiamondDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
