/*
 * Shows the goods of the brands passed in the route: a plain list for one brand or none, tabs for
 * two or more. The constructor turns the route parameters into three arrays, and a tab's position
 * is the link between its brand, its route and its loader. Rendering a scene finds that position
 * from the route object and gives the matching loader to a paging list, which calls it for its
 * pages. State holds only the selected tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { StartupGlobals } from '@/services/StartupGlobals';
import { FlatListPro, type PageResult } from '@/components/FlatListPro';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { ScrollTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { Api } from '@/services/api';
import { NavigationService } from '@/services/NavigationService';
import { pageOf } from '@/services/reply';

import { scalarText, type BynBrand, type BynGood } from '@/services/api/records/membership';

export interface VipSelectListParams {
  sections?: BynBrand[];
  index?: number;
  titile?: string;
  data?: BynBrand;
}

interface Props {
  route?: { params?: VipSelectListParams };
}

interface State {
  index: number;
}

type Loader = (args: { currpage: number }) => Promise<PageResult<BynGood>>;

/**
 * The goods of one brand. The server sends them all at once, so page 1 holds
 * every good and later pages are empty. A refused request is an empty page;
 * one without a reply leaves the list as it was.
 */
export function goodsLoader(brand: BynBrand | undefined): Loader {
  return async ({ currpage }) => {
    // The guard stops the list from asking again at its end; without it page 2 would bring the
    // same goods a second time.
    if (currpage !== 1) return [];
    // A missing brand still sends the request, with brand_id undefined. 'keep' selects the
    // handling of a missing reply described above.
    return pageOf(await Api.getBynGoodList({ brand_id: brand?.id }), 'keep');
  };
}

/**
 * Fields go through scalarText because a reply may carry a record or a flag where text is
 * expected; such a field is drawn blank. The tap passes a shallow copy, so the detail page gets
 * its own top-level object.
 */
function GoodRow({ good, testID }: { good: BynGood; testID: string }) {
  const { CURRENCY } = StartupGlobals;
  return (
    <PressView
      testID={testID}
      style={styles.card}
      onPress={() => NavigationService.push('VipShoppDetailPage', { ...good })}
    >
      <LazyImage source={scalarText(good.coupon_cover)} style={styles.cover} />
      <View style={styles.right}>
        <View style={styles.nameLine}>
          <LazyImage source={scalarText(good.brand_cover)} style={styles.brandCover} />
          <Text style={styles.name} numberOfLines={2}>
            {scalarText(good.coupon_name)}
          </Text>
        </View>
        <Text style={styles.price}>
          <Text style={styles.currency}>{CURRENCY}</Text>
          {scalarText(good.sale_price)}
        </Text>
        <Text style={styles.face}>
          官方价
          <Text style={styles.struck}>
            {CURRENCY}
            {scalarText(good.face_price)}
          </Text>
        </Text>
      </View>
    </PressView>
  );
}

/** The voucher goods of one or more brands: one tab of goods per brand. */
class VipSelectListPage extends React.Component<Props, State> {
  /**
   * Built once from the first route parameters and not updated when the props change. They must
   * stay in the same order, since one position indexes all three.
   */
  private readonly brands: BynBrand[];
  private readonly routes: TabRoute[];
  private readonly loaders: Loader[];

  constructor(props: Props) {
    super(props);
    const params = props.route?.params ?? {};
    this.brands = Array.isArray(params.sections) ? params.sections : [];
    this.routes = this.brands.map((b, i) => ({
      key: `brand${i}`,
      title: scalarText(b?.name),
      testID: `vipSelectListPage.tabs.${i}`,
    }));
    // Without brands there is still one loader, for undefined, because render then draws list 0
    // and needs loaders[0]. Creating the loaders here also keeps fetchRequest the same function
    // across renders.
    this.loaders = (this.brands.length > 0 ? this.brands : [undefined]).map(goodsLoader);
    const start = Number(params.index ?? 0);
    const last = Math.max(this.brands.length - 1, 0);
    // Clamps the start tab to the brands there are: with 6 brands, 3 stays 3, 9 becomes 5 and -1
    // becomes 0. A value such as 2.5 or NaN falls back to 0. last is held at 0 or above so that an
    // empty list does not give -1.
    this.state = { index: Number.isInteger(start) ? Math.min(Math.max(start, 0), last) : 0 };
  }

  /**
   * A stable property, because a function created in render would be a new component type each
   * time and React would remount every separator.
   */
  _gap = () => <View style={styles.gap} />;

  /**
   * position must be a valid index into loaders; it also goes into the key, so lists of different
   * brands never share an instance.
   */
  _list(position: number) {
    return (
      <FlatListPro<BynGood>
        key={position}
        testID={`vipSelectListPage.list.${position}`}
        fetchRequest={this.loaders[position]}
        ItemSeparatorComponent={this._gap}
        renderItem={({ item, index }) => (
          <GoodRow good={item ?? {}} testID={`vipSelectListPage.list.${position}.item.${index}`} />
        )}
      />
    );
  }

  /**
   * indexOf compares by identity, so this depends on the scene receiving the very objects from
   * this.routes; a copied route would give -1 and no loader.
   */
  _renderScene = ({ route }: TabSceneProps<TabRoute>) => (
    <View style={styles.scene}>{this._list(this.routes.indexOf(route))}</View>
  );

  _renderTabBar = (props: TabBarSceneProps<TabRoute>) => (
    <ScrollTabBar {...props} tabMinWidth={80} />
  );

  /**
   * The selected tab is controlled from here: without this update a press or swipe would not
   * change the index given to TabPages.
   */
  _onIndexChange = (index: number) => this.setState({ index });

  render() {
    // The key is spelled titile by the callers too, so renaming it means changing both sides. The
    // fallback covers an empty title as well as an absent one.
    const title = this.props.route?.params?.titile || '会员权益';
    return (
      <PageView headerObj={{ centerComponent: { text: title } }}>
        {this.brands.length > 1 ? (
          <TabPages
            routes={this.routes}
            index={this.state.index}
            renderScene={this._renderScene}
            renderTabBar={this._renderTabBar}
            onIndexChange={this._onIndexChange}
            lazy
          />
        ) : (
          <View style={styles.scene}>{this._list(0)}</View>
        )}
      </PageView>
    );
  }
}

export default VipSelectListPage;

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  gap: { height: 10, backgroundColor: ThemeColors.$ThemeBgcolor },
  card: { flexDirection: 'row', padding: 10, backgroundColor: '#fff' },
  cover: { width: 145, height: 90, borderRadius: 4 },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  brandCover: { width: 20, height: 20, marginRight: 5, borderRadius: 10 },
  name: { flex: 1, fontSize: 16, color: '#333' },
  price: { fontSize: 25, color: ThemeColors.$Red_TextColor },
  currency: { fontSize: 12, color: ThemeColors.$Red_TextColor },
  face: { fontSize: 14, color: '#999' },
  struck: { textDecorationLine: 'line-through' },
});
