import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/components/FlatList';
import { LeftComponent } from '@/components/LeftComponent';
import type { PageView } from '@/components/PageView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { StateError, StateLoad, StatusView, type StatusViewProps } from '@/components/StatusView';
import { Text } from '@/components/Text';
import { Api } from '@/services/api';
import type { NewFreeProduct } from '@/services/api/records/shopping';
import { NavigationService } from '@/services/NavigationService';

import { FitImage } from './FitImage';
import { NewFreeCell } from './NewFreeCell';
import { TabListPage, type TabListProps, type TabListState } from './TabListPage';

export const newFreeRules: readonly string[] = [
  '注册新用户可享受1次免单机会，即一件免单商品，每日页面商品数量有限，抢完即止',
  '免单步骤：选择商品--领券下单--确认收货--返佣提现',
  '免单商品禁止使用积分、集分宝、红包、淘金币下单付款，付款金额需为补贴金额，否则订单无效',
  '指在橙意购/橙橙口袋未产生过订单的用户。（同一个第三方平台账号、注册账号、手机设备视为同一用户',
  '所有商品均包邮，如遇商家设置运费，请购买其它商品',
];

const RED = '#E84746';

interface State extends TabListState {
  data: NewFreeProduct[];
  /** The frame's loading view until the reply arrives. */
  status: StatusViewProps | false;
  failed: boolean;
  _image: string;
}

/**
 * The products a new user may buy once for free, loaded once, with the rules
 * below them: one list of its own on the tabbed product-list base.
 */
class NewFreePage extends TabListPage<TabListProps, State> {
  private mounted = false;
  state: State = { data: [], status: { status: StateLoad }, failed: false, _image: '' };

  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _load = async () => {
    const read = await Api.getNewAcProducts({ pageSize: 20 });
    if (!this.mounted) return;
    if (read.kind === 'failed') {
      this.setState({ status: false, failed: true });
      return;
    }
    // The banner picture's address comes in `msg` of an ok reply; a refusal draws no list.
    const ok = read.kind === 'ok';
    this.setState({ status: false, _image: ok ? read.msg : '', data: ok ? read.data : [] });
  };

  /** Opens the product marked as a new-user item, so the buy road checks the user first. */
  _navigationAction = (item: NewFreeProduct) => {
    NavigationService.push('ProductDetailPage', {
      data: { ...item, source: 'new_free', wphskuId: item.skuid },
    });
  };

  _renderNewFreeItem = ({ item, index }: { item: NewFreeProduct; index: number }) => (
    <NewFreeCell
      data={item}
      onPress={() => this._navigationAction(item)}
      testID={`newFree.list.item${index}`}
    />
  );

  _gap = () => <View style={styles.gap} />;

  _listHeader = () =>
    this.state._image ? (
      <FitImage uri={this.state._image} width={ScreenWidth} testID="newFree.list.banner" />
    ) : null;

  _listFooter = () => (
    <View style={styles.rules} testID="newFree.list.rules">
      <Text style={styles.rulesHead}>新人免单详细规则：</Text>
      {newFreeRules.map((rule, i) => (
        <Text key={i} style={styles.rule}>
          {`${i + 1}. ${rule}`}
        </Text>
      ))}
    </View>
  );

  /** The error view keeps the back button, so a failed load never traps the user. */
  _backButton = () => <LeftComponent testID="newFree.header.back" color="#fff" />;

  _renderList() {
    if (this.state.failed) return <StatusView status={StateError} />;
    return (
      <FlatList<NewFreeProduct>
        testID="newFree.list.page"
        data={this.state.data}
        renderItem={this._renderNewFreeItem}
        ItemSeparatorComponent={this._gap}
        ListHeaderComponent={this._listHeader}
        ListFooterComponent={this._listFooter}
        ListEmptyComponent={null}
      />
    );
  }

  _pageProps(): Partial<React.ComponentProps<typeof PageView>> {
    return { headerHide: true, style: styles.page };
  }
}

export default NewFreePage;

const styles = StyleSheet.create({
  page: { backgroundColor: RED },
  gap: { height: 5, backgroundColor: RED },
  rules: { padding: 15 },
  rulesHead: { color: '#fff', fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  rule: { color: '#fff', fontSize: 13, lineHeight: 20 },
});
