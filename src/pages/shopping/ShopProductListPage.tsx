/*
 * Shows one platform's products, split into categories. The route's caption selects a source,
 * which fixes the platform number and says whether the categories are built in or must be
 * requested. load stores that number before it stores the categories, because the grids appear
 * only once categories exist and their page requests read the number. Several categories become
 * lazy tabs and one becomes a plain grid; with none, the loading view stays. Each grid then
 * fetches its own pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadOnMount } from '@/components/LoadOnMount';
import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { FlatListPro, type PageResult } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { ScaleX } from '@/components/ScreenMetrics';
import { StateLoad, StatusView } from '@/components/StatusView';
import { ThemeColors } from '@/components/theme';
import { Api } from '@/services/api';
import type { SubIndexCategory, SubIndexClass } from '@/services/api/records/shopping';
import { type ProductRecord } from '@/services/api/types';
import { pageOf } from '@/services/reply';

import { FitImage } from './FitImage';
import { openProduct } from './searchTables';
import { productGridItem } from './TabListPage';

/**
 * Has the shape of a server record, so load treats both alike. It carries no headimg, so no header
 * picture is drawn.
 */
export const phoneTopUpList: SubIndexClass = {
  list: [
    { name: '移动话费', eliteid: 21 },
    { name: '联通话费', eliteid: 22 },
    { name: '电信话费', eliteid: 23 },
  ],
};

/**
 * A single entry draws no tab bar, so it needs no name.
 */
export const freeShippingList: SubIndexClass = { list: [{ eliteid: 99 }] };

interface Source {
  /**
   * Sent as filerflag when asking for categories and as Filerflag when asking for products.
   */
  flag: number;
  /** Built-in categories; absent ones come from the server. */
  builtIn?: SubIndexClass;
}

/** The caption of the Home icon chooses the platform and where its categories come from. */
const SOURCES: Record<string, Source> = {
  淘宝: { flag: 1 },
  拼多多: { flag: 2 },
  京东: { flag: 0 },
  唯品会: { flag: 6 },
  苏宁: { flag: 10 },
  话费充值: { flag: 1, builtIn: phoneTopUpList },
  '9.9包邮': { flag: 2, builtIn: freeShippingList },
};
const DEFAULT_SOURCE: Source = { flag: 1 };

export function sourceFor(caption: string): Source {
  // The own-property test keeps a caption such as "constructor" from matching a member inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(SOURCES, caption) ? SOURCES[caption] : DEFAULT_SOURCE;
}

interface Props {
  route?: { params?: { titile?: string } & Record<string, unknown> };
}

interface State {
  data?: SubIndexClass;
  index: number;
}

function categoriesOf(data: SubIndexClass | undefined): SubIndexCategory[] {
  // A missing record or a list that is not an array counts as no categories, so callers can index
  // and map freely.
  return Array.isArray(data?.list) ? data.list : [];
}

/** A platform's products by category: a header picture, a tab per category, a two-column grid each. */
class ShopProductListPage extends LoadOnMount<Props, State> {
  /**
   * Serves as both the page title and the key into SOURCES. The || makes an empty caption fall
   * back as well as a missing one.
   */
  private readonly title: string = this.props.route?.params?.titile || '淘宝';
  /**
   * A plain field and not state: no drawing depends on it, only the request bodies.
   */
  private filerflag = 1;
  state: State = { data: undefined, index: 0 };

  protected load = async () => {
    const source = sourceFor(this.title);
    // Set before the await and setState, so the first grid to mount already asks for the right
    // platform.
    this.filerflag = source.flag;
    const data = source.builtIn ?? (await this._getTabrData(source.flag));
    // The reply may arrive after the page has gone, hence the mounted test. Without data the state
    // stays untouched and the loading view remains.
    if (this.mounted && data) this.setState({ data });
  };

  /** The record of an ok reply; none otherwise. */
  _getTabrData = async (filerflag: number): Promise<SubIndexClass | undefined> => {
    const read = await Api.getSubIndexClass({ filerflag });
    return read.kind === 'ok' ? read.data : undefined;
  };

  /**
   * Takes the category first and returns the loader the grid calls with a page number, so each tab
   * pages through its own category independently.
   */
  _fetachAction =
    (category: SubIndexCategory) =>
    async ({ currpage }: { currpage: number }): Promise<PageResult<ProductRecord>> => {
      const body = {
        pageindex: currpage,
        eliteId: category.eliteid,
        Filerflag: this.filerflag,
        keywords: '',
        storename: '',
        isCoupon: '',
        owner: '',
      };
      return pageOf(await Api.getCYGProductList(body), 'keep');
    };

  _navigationAction = (item: ProductRecord) => openProduct(item);

  _renderItem = productGridItem('shopProductList', (item) => this._navigationAction(item));

  _grid(category: SubIndexCategory | undefined, position: number) {
    // There is no category before the reply, after a failed one, or when the list is empty; all
    // three show the loading view.
    if (!category) return <StatusView status={StateLoad} />;
    return (
      <FlatListPro<ProductRecord>
        testID={`shopProductList.grid.tab${position}`}
        fetchRequest={this._fetachAction(category)}
        extraData={this.state.data}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ItemSeparatorComponent={null}
        renderItem={this._renderItem}
      />
    );
  }

  _routes(): TabRoute[] {
    // The key holds the position, which _renderScene reads back to find the category; the two must
    // agree on the prefix.
    return categoriesOf(this.state.data).map((c, i) => ({
      key: `category${i}`,
      title: c?.name ?? '',
      testID: `shopProductList.tabs.tab${i}`,
    }));
  }

  _renderScene = ({ route }: TabSceneProps<TabRoute>) => {
    // Cuts the prefix off the key, so category12 gives position 12.
    const position = Number(route.key.slice('category'.length));
    return (
      <View style={styles.scene}>
        {this._grid(categoriesOf(this.state.data)[position], position)}
      </View>
    );
  };

  _onIndexChange = (index: number) => this.setState({ index });

  render() {
    const { data } = this.state;
    const categories = categoriesOf(data);
    // Anything but a non-empty string becomes null, which leaves the header picture out.
    const headimg = typeof data?.headimg === 'string' && data.headimg !== '' ? data.headimg : null;
    return (
      <PageView headerObj={{ centerComponent: { text: this.title } }}>
        {headimg ? (
          <View style={styles.head}>
            <FitImage uri={headimg} width={ScaleX(362)} testID="shopProductList.head.image" />
          </View>
        ) : null}
        {categories.length > 1 ? (
          <TabPages
            routes={this._routes()}
            index={this.state.index}
            renderScene={this._renderScene}
            onIndexChange={this._onIndexChange}
            lazy
          />
        ) : (
          <View style={styles.scene}>{this._grid(categories[0], 0)}</View>
        )}
      </PageView>
    );
  }
}

export default ShopProductListPage;

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  scene: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 10 },
});
