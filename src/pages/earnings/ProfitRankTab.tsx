/*
 * Draws one earnings tab: a card with the user's total above a ranking list, both driven by a
 * `RankSetup`. The base class serves own shopping, and each variant swaps in another setup from
 * `RANK_SETUPS`. On mount, `load` fetches the card's figure into state, while the list separately
 * asks for its ranking through `_diamondRequest`. The card's link hands the setup's type to
 * `goToDetailPage`, which picks the screen to open.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LoadOnMount } from '@/components/LoadOnMount';
import { SHOUYIBEIJING, SHOUYIJIN, SHOUYITONG, SHOUYTIYIN } from '@/assets/images';
import { FlatListPro } from '@/components/FlatListPro';
import { dealImageUrl, temp } from '@/components/format';
import { LazyImage } from '@/components/LazyImage';
import { PressView } from '@/components/PressView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import type { MyInfo } from '@/services/session';
import { Api } from '@/services/api';
import type { AmountSortEntry } from '@/services/api/records/earnings';
import { NavigationService } from '@/services/NavigationService';
import { dataOf, pageOf, type Read } from '@/services/reply';

import { figureOf } from './marShop';

/** The `type` of a ranking, one per tab. */
export type AmountSortType = 4 | 0 | 3 | 5 | 6 | 7;

/**
 * The total line is joined as text, figure, unit, for example "使用橙意购，累计佣金 66.6 元".
 */
interface CardSetup {
  text: string;
  unit: string;
  link: string;
  /** The card total from its request; none for the stored profile. */
  figure?: () => Promise<unknown>;
}

/** The field `field` of the request's ok reply; undefined without one. */
function figureFrom<T>(send: () => Promise<Read<T>>, field: keyof T) {
  // Returns a function, so building `RANK_SETUPS` at import sends nothing; the request goes out
  // when `load` calls it.
  return async (): Promise<unknown> => dataOf(await send())?.[field];
}

interface RankSetup {
  type: AmountSortType;
  title: string;
  /**
   * Without a card the tab draws a plain gap and `load` asks for no total.
   */
  card?: CardSetup;
}

const SORT_NUM = 10;
/**
 * Counted in whole characters, not UTF-16 units; see `_renderItem`.
 */
const NICKNAME_CHARS = 9;
/**
 * Looked up by row index, so the fourth row onwards finds undefined and gets the placeholder.
 */
const MEDALS = [SHOUYIJIN, SHOUYTIYIN, SHOUYITONG];
/**
 * The 40 is the 20 margin on both sides of `styles.column`; a screen 375 wide gives a card of 335.
 * Change the two together.
 */
const COLUMN_WIDTH = ScreenWidth - 40;

/**
 * Each key must equal the `type` inside its entry, since the type is what goes into the request,
 * the test ids and the link. Types 0 and 3 send the same summary request and read different
 * fields, so it is asked once per tab. Type 6 has a card but no `figure`, because its total comes
 * from the profile.
 */
export const RANK_SETUPS: Record<AmountSortType, RankSetup> = {
  4: {
    type: 4,
    title: '- 省钱达人榜 -',
    card: {
      text: '使用橙意购，购物累计省',
      unit: '元',
      link: '查看详情',
      figure: figureFrom(
        () => Api.florderGetUserOrderSum({ sdate: '', edate: '', filerflag: -1 }),
        'JSAmount',
      ),
    },
  },
  0: {
    type: 0,
    title: '下级消费-佣金排行榜',
    card: {
      text: '使用橙意购，累计佣金',
      unit: '元',
      link: '查看详情',
      figure: figureFrom(() => Api.getUserMountGetUserAmount({}), 'xjxffl'),
    },
  },
  3: {
    type: 3,
    title: '下级消费-橙钻排行榜',
    card: {
      text: '使用橙意购，累计返钻',
      unit: '橙钻',
      link: '查看详情',
      figure: figureFrom(() => Api.getUserMountGetUserAmount({}), 'xjxffz'),
    },
  },
  5: {
    type: 5,
    title: '下级钻石-奖金排行榜',
    card: {
      text: '使用橙意购，累计奖金',
      unit: '元',
      link: '查看未领取收益详情',
      figure: figureFrom(() => Api.getUserVipMount({}), 'totalAmount'),
    },
  },
  6: {
    type: 6,
    title: '持久橙钻-分红排行榜',
    card: { text: '使用橙意购，累计分红', unit: '元', link: '查看详情' },
  },
  7: { type: 7, title: '下级任务-功勋排行榜' },
};

/** Where each detail link leads (type 4 is pushed, the others navigated to). */
const DETAIL_ROUTES: Partial<Record<number, { route: string; text: string }>> = {
  0: { route: 'ProfitDetail', text: '返利佣金' },
  3: { route: 'UserFZDetails', text: '下级反钻' },
  5: { route: 'VipAmountList', text: '会员奖金' },
  6: { route: 'ProfitAmountDetails', text: '橙钻分红' },
};

/** The detail records of a tab's kind. */
export function goToDetailPage(type: number) {
  if (type === 4) {
    NavigationService.push('OrderPage', {});
    return;
  }
  // A type with no route, such as 7, does nothing.
  const target = DETAIL_ROUTES[type];
  if (target) NavigationService.navigate(target.route, { text: target.text });
}

/**
 * Reads one field of `exuserinfo`, giving undefined when the profile or that object is absent or
 * is not an object.
 */
function exField(profile: MyInfo | undefined, key: string): unknown {
  const ex = profile?.exuserinfo;
  return ex && typeof ex === 'object' ? (ex as Record<string, unknown>)[key] : undefined;
}

export interface RankTabProps {
  /** The profile held in the store; the dividend tab reads it once, when it mounts. */
  profile?: MyInfo;
}

interface RankTabState {
  /**
   * Kept as received, number or string, and only turned into text by `figureOf` in `_card`.
   */
  All: unknown;
  /**
   * Set only by `DividendRankTab`; `_card` shows it only for type 6.
   */
  planDividend: unknown;
}

/**
 * One tab of the earnings centre: the card with the user's total of one kind
 * of earning and its detail link, over the top-ten ranking of that kind.
 * This tab does own shopping savings; the variants below change the kind.
 */
export class ProfitRankTab extends LoadOnMount<RankTabProps, RankTabState> {
  /**
   * Variants override this as a class field, which is assigned after the base constructor has
   * finished. Read it from methods called later, as here; in the constructor it would still be the
   * type 4 setup.
   */
  protected setup: RankSetup = RANK_SETUPS[4];
  state: RankTabState = { All: 0, planDividend: undefined };

  /**
   * An arrow field, not a prototype method, so a variant that needs another source replaces it
   * whole and cannot call `super.load`.
   */
  protected load = async () => {
    const figure = this.setup.card?.figure;
    if (!figure) return;
    // Without an ok reply holding the figure the total stays at 0.
    const value = await figure();
    // The tab may be gone by the time the reply comes, hence `mounted`. Only null and undefined
    // are skipped; a real 0 is stored.
    if (this.mounted && value !== undefined && value !== null) this.setState({ All: value });
  };

  /**
   * Serves as the list's page loader. With a full first page of ten the list still asks for page
   * 2, and the empty array tells it to stop.
   */
  _diamondRequest = async ({ currpage }: { currpage: number }) => {
    // The ranking is one page: later pages are empty without a request.
    if (currpage > 1) return [];
    // Refused and failed replies come out of `pageOf` in this mode as an empty list, so the user
    // sees the empty view.
    return pageOf(await Api.getAmountSort({ type: this.setup.type, sortnum: SORT_NUM }), 'empty');
  };

  _headerView = () => (
    <View style={styles.rankHeader}>
      <Text style={styles.rankTitle}>{this.setup.title}</Text>
    </View>
  );

  _renderItem = ({ item, index }: { item: AmountSortEntry; index: number }) => {
    // Depends on the server's order: the rows are not sorted here, so the first three received get
    // the medals.
    const medal = MEDALS[index];
    const picture = dealImageUrl(item.headurl);
    // `Array.from` splits by code point, so an emoji stored as two units is not cut in half, as
    // `slice` on the string could do. A nickname of twelve characters keeps its first nine; one
    // that is not a string becomes empty.
    const name = Array.from(typeof item.nickname === 'string' ? item.nickname : '')
      .slice(0, NICKNAME_CHARS)
      .join('');
    // All tabs are mounted together, so the type is needed to keep row ids distinct between them.
    const id = `profitInfo.tab${this.setup.type}.row${index}`;
    return (
      <View style={styles.row} testID={id}>
        {medal ? (
          <Image source={medal} style={styles.medal} testID={`${id}.medal`} />
        ) : (
          <View style={[styles.medal, styles.placeholder]} />
        )}
        {picture ? (
          <LazyImage source={picture} style={styles.head} />
        ) : (
          <View style={[styles.head, styles.placeholder]} />
        )}
        <View style={styles.who}>
          <Text style={styles.name} testID={`${id}.name`}>
            {name}
          </Text>
          <Text style={styles.phone}>{item.userphone ?? ''}</Text>
        </View>
        <Text style={styles.amount} testID={`${id}.amount`}>
          {temp(item.amount, 2)}元
        </Text>
      </View>
    );
  };

  /**
   * Takes its wording from the setup and its figure from state, so it shows 0 first and redraws
   * once `load` has stored a value.
   */
  _card() {
    const { card, type } = this.setup;
    if (!card) return <View style={styles.space} />;
    const id = `profitInfo.tab${type}.card`;
    return (
      <View>
        <View style={styles.card}>
          <Image source={SHOUYIBEIJING} style={styles.cardPicture} />
          <View style={styles.cardBody}>
            <Text style={styles.cardText} testID={`${id}.total`}>
              {`${card.text} ${figureOf(this.state.All)} ${card.unit}`}
            </Text>
            <PressView
              testID={`${id}.link`}
              style={styles.link}
              onPress={() => goToDetailPage(type)}
            >
              <Text style={styles.linkText}>{`${card.link} > `}</Text>
            </PressView>
            {type === 6 ? (
              <Text style={styles.cardText} testID={`${id}.plan`}>
                {`本周预计分红${this.state.planDividend ?? ''}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.band} />
      </View>
    );
  }

  /**
   * The list has `flex: 1` and takes the height left between the card and the bottom gap.
   */
  render() {
    return (
      <View style={styles.column}>
        {this._card()}
        <FlatListPro<AmountSortEntry>
          testID={`profitInfo.tab${this.setup.type}.list`}
          style={styles.list}
          fetchRequest={this._diamondRequest}
          ListHeaderComponent={this._headerView}
          ItemSeparatorComponent={null}
          renderItem={this._renderItem}
        />
        <View style={styles.space} />
      </View>
    );
  }
}

export class CommissionRankTab extends ProfitRankTab {
  protected setup = RANK_SETUPS[0];
}

/**
 * Its total is in diamonds, but the ranking rows are still drawn in yuan by the shared
 * `_renderItem`.
 */
export class RebateDiamondRankTab extends ProfitRankTab {
  protected setup = RANK_SETUPS[3];
}

export class VipBonusRankTab extends ProfitRankTab {
  protected setup = RANK_SETUPS[5];
}

/** Shows the stored profile's dividend as it was when the tab mounted, with no request. */
export class DividendRankTab extends ProfitRankTab {
  protected setup = RANK_SETUPS[6];

  /**
   * Replaces the base `load`. Nothing is awaited before `setState`, so no `mounted` check is
   * needed.
   */
  protected load = async () => {
    const { profile } = this.props;
    // `??` replaces only an absent dividend with 0, so a string such as "1.20" stays as it is.
    this.setState({
      All: exField(profile, 'tdividendamount') ?? 0,
      planDividend: exField(profile, 'plandividend'),
    });
  };
}

/**
 * Its setup has no card, so the inherited `load` returns at once and the ranking is the tab's only
 * request.
 */
export class TaskMeritRankTab extends ProfitRankTab {
  protected setup = RANK_SETUPS[7];
}

/**
 * Defined below the classes but read only while rendering, when the module has finished loading.
 * `cardPicture` is positioned absolutely so that `cardBody` lies over it; its height of 130 has to
 * match `card`.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 20 },
  space: { height: 20 },
  card: { marginTop: 20, height: 130, width: COLUMN_WIDTH, borderRadius: 10, overflow: 'hidden' },
  cardPicture: { position: 'absolute', width: COLUMN_WIDTH, height: 130, borderRadius: 10 },
  cardBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardText: { fontSize: 15, color: '#333', marginVertical: 4 },
  link: { paddingVertical: 6 },
  linkText: { fontSize: 13, color: '#666' },
  band: { height: 20, backgroundColor: '#fff' },
  list: { flex: 1, borderRadius: 10, backgroundColor: '#fff' },
  rankHeader: { height: 50, alignItems: 'center', justifyContent: 'center' },
  rankTitle: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  row: {
    height: 80,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  medal: { width: 18, height: 18 },
  placeholder: { backgroundColor: '#e3e3e3' },
  head: { width: 30, height: 30, borderRadius: 15, marginLeft: 10 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  phone: { marginTop: 4, fontSize: 12, color: '#999' },
  amount: { fontSize: 15, color: '#333', textAlign: 'right' },
});
