/*
 * Shows the member bonuses in two tabs, unclaimed and claimed, and sends the claims. Both lists
 * load their pages through `loadBonus` and draw the same row, differing only in the badge they
 * pass in. A claim starts in the unclaimed tab, runs through `sendMoneyRead` with the overlay up,
 * and on success reloads that tab's list alone. The profile reload comes in as a prop from the
 * store and is handed down to the claim.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListPro } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { connectProfile } from '@/models/connectProfile';
import { Api } from '@/services/api';
import type { VipAmountRecord } from '@/services/api/records/earnings';
import { Loading } from '@/components/LoadingOverlay';
import { sendMoneyRead } from '@/services/moneyAction';
import { toastShort } from '@/services/Toast';
import { asText } from '@/services/api/types';
import { pageOf } from '@/services/reply';

import { DETAIL_PAGE_SIZE } from './AmountDetailPage';
import { EarningsTabs, type EarningsTab } from './EarningsTabs';

/** Claims every unclaimed bonus at once. */
const ALL_DATES = 0;

/**
 * Type 0 asks for the unclaimed bonuses, 1 for the claimed ones. With 'empty', a page that got no
 * reply counts as a page without rows.
 */
const loadBonus = async (type: 0 | 1, currpage: number) =>
  pageOf(
    await Api.getVipAmountDetails({ pageindex: currpage, pagesize: DETAIL_PAGE_SIZE, type }),
    'empty',
  );

/** One bonus of the `tab` list, with the badge `badge(id)` draws at its end. */
function BonusRow(props: {
  item: VipAmountRecord;
  tab: 'untaken' | 'taken';
  index: number;
  /**
   * Gets the row's test id so the badge can extend it: row 1 of the unclaimed tab passes
   * `vipAmountList.untaken.row1`, and its button adds `.take`.
   */
  badge: (id: string) => React.ReactNode;
}) {
  const { item, tab, index, badge } = props;
  // Built from the position, not the record, so after a reload the same id may stand for another
  // bonus.
  const id = `vipAmountList.${tab}.row${index}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.left}>
        <Text style={styles.kind}>{asText(item.typename)}</Text>
        <Text style={styles.date} testID={`${id}.date`}>
          {asText(item.create_date)}
        </Text>
      </View>
      <Text style={styles.amount} testID={`${id}.amount`}>
        {`${asText(item.user_amount)}元`}
      </Text>
      {badge(id)}
    </View>
  );
}

interface UntakenState {
  visible: boolean;
}

export interface VipAmountListProps {
  /** Reloads the profile (after a claim that got no reply). */
  getMyData: (payload: object) => unknown;
}

/** The unclaimed bonuses, each with its claim button, and a bar that claims all. */
export class VipAmountUntakenList extends React.Component<VipAmountListProps, UntakenState> {
  state: UntakenState = { visible: false };
  private list = React.createRef<FlatListPro<VipAmountRecord>>();
  /**
   * A claim's reply can arrive after the user has left the screen; `_overlay` reads this flag to
   * avoid setting state on an unmounted component.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _diamondRequest = ({ currpage }: { currpage: number }) => loadBonus(0, currpage);

  _overlay = (visible: boolean) => {
    if (this.mounted) this.setState({ visible });
  };

  /**
   * `date` picks what is claimed: a row sends its own `create_date`, such as { date: '2020-07-11'
   * }, and the bar sends { date: 0 } for all. Rows that share a date therefore send the same
   * claim. On any outcome but 'ok' this method shows no notice and leaves the rows as they are.
   */
  takeAccount = async (date: string | number | undefined) => {
    // One claim at a time: the overlay holds the screen until it is answered.
    const outcome = await sendMoneyRead(
      'getTaskUserVipMount',
      { date },
      (body) => Api.getTaskUserVipMount(body),
      { reloadProfile: () => this.props.getMyData({}), overlay: this._overlay },
    );
    if (outcome.kind === 'ok') {
      toastShort('领取成功');
      // The ref is null once the list is unmounted, so a late success still shows its toast but
      // reloads nothing.
      this.list.current?.refreshing();
    }
  };

  _renderItem = ({ item, index }: { item: VipAmountRecord; index: number }) => (
    <BonusRow
      item={item}
      tab="untaken"
      index={index}
      badge={(id) => (
        <PressView
          testID={`${id}.take`}
          style={[styles.badge, styles.takeBadge]}
          onPress={() => this.takeAccount(item.create_date)}
        >
          <Text style={styles.takeText}>领取</Text>
        </PressView>
      )}
    />
  );

  /**
   * The claim-all bar does not depend on the rows: pressed over an empty list, it still sends date
   * 0.
   */
  render() {
    return (
      <View style={styles.tab}>
        <FlatListPro<VipAmountRecord>
          ref={this.list}
          testID="vipAmountList.untaken.list"
          fetchRequest={this._diamondRequest}
          renderItem={this._renderItem}
        />
        <PressView
          testID="vipAmountList.untaken.takeAll"
          style={styles.takeAll}
          onPress={() => this.takeAccount(ALL_DATES)}
        >
          <Text style={styles.takeAllText}>一键领取</Text>
        </PressView>
        <Loading visible={this.state.visible} />
      </View>
    );
  }
}

/** The claimed bonuses, as loaded when the screen opened. */
export class VipAmountTakenList extends React.Component {
  _diamondRequest = ({ currpage }: { currpage: number }) => loadBonus(1, currpage);

  /**
   * `_takenBadge` is assigned further down, which is fine because it is read only when a row is
   * drawn, after the instance is complete.
   */
  _renderItem = ({ item, index }: { item: VipAmountRecord; index: number }) => (
    <BonusRow item={item} tab="taken" index={index} badge={this._takenBadge} />
  );

  /**
   * A plain view without a press handler, since a claimed bonus has nothing left to send.
   */
  _takenBadge = (id: string) => (
    <View testID={`${id}.taken`} style={[styles.badge, styles.takenBadge]}>
      <Text style={styles.takenText}>已领取</Text>
    </View>
  );

  /**
   * No ref is kept here, so a claim in the other tab does not refresh this list; a bonus just
   * claimed is missing until the list loads again.
   */
  render() {
    return (
      <View style={styles.tab}>
        <FlatListPro<VipAmountRecord>
          testID="vipAmountList.taken.list"
          fetchRequest={this._diamondRequest}
          renderItem={this._renderItem}
        />
      </View>
    );
  }
}

/**
 * The order is binding: `_renderTab` picks the list by position, so swapping the entries would put
 * the titles over the wrong lists.
 */
const TABS: EarningsTab[] = [
  { key: 'untaken', title: '未领取', testID: 'vipAmountList.tabs.0' },
  { key: 'taken', title: '领取', testID: 'vipAmountList.tabs.1' },
];

/** "会员奖金": the member bonus from diamond-member subordinates, unclaimed and claimed. */
class VipAmountList extends React.Component<VipAmountListProps> {
  /**
   * Index 0 is the unclaimed list and every other index the claimed one, so a third tab would need
   * its own branch. Only the unclaimed list takes `getMyData`, as only it sends claims.
   */
  _renderTab = (index: number) =>
    index === 0 ? (
      <VipAmountUntakenList getMyData={this.props.getMyData} />
    ) : (
      <VipAmountTakenList />
    );

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '会员奖金' } }}>
        <EarningsTabs tabs={TABS} width={ScreenWidth} renderTab={this._renderTab} />
      </PageView>
    );
  }
}

/**
 * The wrapper supplies `getMyData`, so the screen can be rendered without props.
 */
export default connectProfile(VipAmountList);

/**
 * Declared after the components that use it; they read it only while rendering, when the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 55,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1 },
  kind: { fontSize: 14, color: '#333' },
  date: { marginTop: 4, fontSize: 12, color: '#999' },
  amount: { marginRight: 12, fontSize: 15, color: '#333' },
  badge: {
    width: 60,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeBadge: { backgroundColor: '#ffda44' },
  takeText: { fontSize: 13, color: '#333' },
  takenBadge: { backgroundColor: '#ccc' },
  takenText: { fontSize: 13, color: '#fff' },
  takeAll: {
    height: 50,
    width: ScreenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffda44',
  },
  takeAllText: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
