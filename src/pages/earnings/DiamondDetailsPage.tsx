import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { FlatListPro } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { ScrollTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';
import { RawApi } from '@/services/api';
import { asText } from '@/services/api/types';
import { readRecord } from '@/services/reply';

import { DetailRecordItem, type DetailRecord } from './DetailRecordItem';
import { recordPage } from './recordPage';
import { fieldOf } from '@/services/api/fields';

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

interface Route extends TabRoute {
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
      title: asText(t.typename),
      typeid: t.typeid as number | string,
    }));
  return tabs.length > 0 ? tabs : null;
}

/** The records of one holding, one tab per record type. */
class DiamondDetailsPage extends React.Component<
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
    // Without usable types from the server the built-in tabs stay.
    const read = await readRecord(() => RawApi.getUserAmountTypes(), walletTabs);
    if (read.kind === 'ok' && this.mounted) this.setState({ tabs: read.data, index: 0 });
  };

  _load = (typeid: number | string, currpage: number): Promise<DetailRecord[] | null> =>
    this._type === WALLET
      ? recordPage<DetailRecord>(
          () => RawApi.getWalletDetails({ currpage, pageindex: currpage, typeid }),
          'empty',
          (data) => fieldOf(data, 'items'),
        )
      : recordPage<DetailRecord>(
          () => RawApi.getDiscountIncomeInfo({ currpage }, Number(typeid)),
          'empty',
        );

  _renderItem = ({ item, index }: { item: DetailRecord; index: number }) => (
    <DetailRecordItem item={item} testID={`diamondDetails.row.${index}`} />
  );

  _renderScene = ({ route }: TabSceneProps<Route>) => (
    <View style={styles.page}>
      <FlatListPro<DetailRecord>
        testID={`diamondDetails.list.${route.typeid}`}
        fetchRequest={({ currpage }) => this._load(route.typeid, currpage)}
        renderItem={this._renderItem}
      />
    </View>
  );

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
