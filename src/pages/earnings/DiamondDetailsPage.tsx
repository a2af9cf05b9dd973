import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { TabView } from '@/components/TabView';
import { FlatListPro } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { ScrollTabBar } from '@/components/ScrollTabBar';
import { getDiscountIncomeInfo, getUserAmountTypes, getWalletDetails } from '@/services/api';
import { isReplyOk } from '@/services/Request';

import { DetailRecordItem, type DetailRecord } from './DetailRecordItem';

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

const WALLET = 2;

export interface DiamondDetailsParams {
  title?: string;
  type?: number;
}

interface Route {
  key: string;
  title: string;
  typeid: number | string;
  testID: string;
}

interface State {
  tabs: readonly RecordTab[];
  index: number;
}

/** The wallet types of the server as tabs; null when the reply holds none usable. */
export function walletTabs(data: unknown): RecordTab[] | null {
  if (!Array.isArray(data)) return null;
  const tabs = data
    .filter((t): t is Record<string, unknown> => typeof t === 'object' && t !== null)
    .filter((t) => t.typeid !== undefined && t.typeid !== null)
    .map((t) => ({
      title: t.typename === undefined || t.typename === null ? '' : String(t.typename),
      typeid: t.typeid as number | string,
    }));
  return tabs.length > 0 ? tabs : null;
}

/** The records of one holding, one tab per record type. */
export class DiamondDetailsPage extends React.Component<
  { route?: { params?: DiamondDetailsParams } },
  State
> {
  private mounted = false;

  constructor(props: { route?: { params?: DiamondDetailsParams } }) {
    super(props);
    this.state = { tabs: typesData[this._type] ?? [], index: 0 };
  }

  get _type(): number {
    return this.props.route?.params?.type ?? 1;
  }

  componentDidMount() {
    this.mounted = true;
    if (this._type === WALLET) void this._walletTypes();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _walletTypes = async () => {
    try {
      const reply = await getUserAmountTypes();
      if (!isReplyOk(reply) || !this.mounted) return;
      const tabs = walletTabs(reply.data);
      if (tabs) this.setState({ tabs, index: 0 });
    } catch {
      // The built-in tabs stay.
    }
  };

  _load = async (typeid: number | string, currpage: number): Promise<DetailRecord[] | null> => {
    try {
      if (this._type === WALLET) {
        const reply = await getWalletDetails({ currpage, pageindex: currpage, typeid });
        if (!isReplyOk(reply)) return null;
        const items = (reply.data as { items?: unknown } | null | undefined)?.items;
        return Array.isArray(items) ? (items as DetailRecord[]) : [];
      }
      const reply = await getDiscountIncomeInfo({ currpage }, Number(typeid));
      if (!isReplyOk(reply)) return null;
      return Array.isArray(reply.data) ? (reply.data as DetailRecord[]) : [];
    } catch {
      return null;
    }
  };

  _renderItem = ({ item, index }: { item: DetailRecord; index: number }) => (
    <DetailRecordItem item={item} testID={`diamondDetails.row.${index}`} />
  );

  _renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <View style={styles.page}>
      <FlatListPro<DetailRecord>
        testID={`diamondDetails.list.${route.typeid}`}
        fetchRequest={({ currpage }) => this._load(route.typeid, currpage)}
        renderItem={this._renderItem}
      />
    </View>
  );

  _renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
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
    const routes: Route[] = tabs.map((t) => ({
      key: `type${t.typeid}`,
      title: t.title,
      typeid: t.typeid,
      testID: `diamondDetails.tabs.${t.typeid}`,
    }));
    return (
      <PageView headerObj={{ centerComponent: { text: this.props.route?.params?.title ?? '' } }}>
        {routes.length === 0 ? null : (
          <TabView
            key={routes.map((r) => r.key).join('|')}
            navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
            renderScene={this._renderScene}
            renderTabBar={this._renderTabBar}
            onIndexChange={(i) => this.setState({ index: i })}
            initialLayout={{ width: ScreenWidth }}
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
