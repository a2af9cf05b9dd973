import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { FlatListPro, type PageResult } from '@/components/FlatListPro';
import { PageView } from '@/components/PageView';
import { ShoppCell } from '@/components/product';
import type { ProductRecord } from '@/services/api/types';
import { ScreenWidth } from '@/components/ScreenMetrics';
import type { StatusViewProps } from '@/components/StatusView';
import { ThemeColors } from '@/components/theme';

import { FitImage } from './FitImage';
import { openProduct } from './searchTables';

/** One tab of a tabbed product list. */
export interface TabListEntry {
  title?: string;
}

/** What a tabbed product list shows: an optional header picture and its tabs. */
export interface TabListData {
  image?: string;
  data?: TabListEntry[];
}

export interface TabListProps {
  route?: { params?: { titile?: string } };
}

export interface TabListState {
  /** The frame's status view; false shows the content. */
  status: StatusViewProps | false;
  data?: unknown;
  /** The tab in view. */
  tabIndex?: number;
}

/** The cells of a two-column product grid: each opens its product through `open`. */
export function productGridItem(screen: string, open: (item: ProductRecord) => void) {
  return function renderProduct({ item, index }: { item: ProductRecord; index: number }) {
    return (
      <ShoppCell data={item} onPress={() => open(item)} testID={`${screen}.grid.item${index}`} />
    );
  };
}

function tabListData(data: unknown): TabListData {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as TabListData) : {};
}

/**
 * The base of the tabbed product-list screens: the frame with the `titile`
 * parameter as title and the screen's `status`, a header picture when the
 * data carries `image`, then one tab per entry of the data's `data` list
 * (when there is more than one) or a single list. Subclasses replace the
 * list, the loader, the product tap, the back button and the list's head and
 * foot.
 */
export class TabListPage<
  P extends TabListProps = TabListProps,
  S extends TabListState = TabListState,
> extends React.Component<P, S> {
  state = { status: false } as S;

  /** Loads a page of one tab; the base has nothing to load. */
  _fetchRequest =
    (_entry: TabListEntry | undefined, _position: number) =>
    (_args: { currpage: number }): PageResult<ProductRecord> => [];

  /** Opens a product with its own platform as `filerflag`. */
  _navigationAction = (item: ProductRecord) => openProduct(item);

  _renderItem = productGridItem('tabList', (item) => this._navigationAction(item));

  _listHeader = (): ReactElement | null => null;

  _listFooter = (): ReactElement | null => null;

  /** The back button drawn over the content; the base leaves it to the header. */
  _backButton = (): ReactElement | null => null;

  /** The list of one tab: a two-column paged grid of product cells. */
  _renderList(entry: TabListEntry | undefined, position: number): ReactElement {
    return (
      <FlatListPro<ProductRecord>
        testID={`tabList.grid.tab${position}`}
        fetchRequest={this._fetchRequest(entry, position)}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ItemSeparatorComponent={null}
        renderItem={this._renderItem}
        ListHeaderComponent={this._listHeader}
        ListFooterComponent={this._listFooter}
      />
    );
  }

  _tabs(): TabListEntry[] {
    const tabs = tabListData(this.state.data).data;
    return Array.isArray(tabs) ? tabs : [];
  }

  _routes(): TabRoute[] {
    return this._tabs().map((entry, i) => ({
      key: `tab${i}`,
      title: entry?.title ?? '',
      testID: `tabList.tabs.tab${i}`,
    }));
  }

  _renderScene = ({ route }: TabSceneProps<TabRoute>) => {
    const position = Number(route.key.slice('tab'.length));
    return <View style={styles.scene}>{this._renderList(this._tabs()[position], position)}</View>;
  };

  _onIndexChange = (index: number) => this.setState({ tabIndex: index } as Pick<S, 'tabIndex'>);

  _content(): ReactElement {
    const tabs = this._tabs();
    if (tabs.length > 1) {
      return (
        <TabPages
          routes={this._routes()}
          index={this.state.tabIndex ?? 0}
          renderScene={this._renderScene}
          onIndexChange={this._onIndexChange}
          lazy
        />
      );
    }
    return <View style={styles.single}>{this._renderList(tabs[0], 0)}</View>;
  }

  _pageProps(): Partial<React.ComponentProps<typeof PageView>> {
    return { headerObj: { centerComponent: { text: this.props.route?.params?.titile ?? '' } } };
  }

  render() {
    const image = tabListData(this.state.data).image;
    return (
      <PageView {...this._pageProps()} statusObj={this.state.status}>
        {image ? <FitImage uri={image} width={ScreenWidth} testID="tabList.header.image" /> : null}
        {this._content()}
        {this._backButton()}
      </PageView>
    );
  }
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  single: { flex: 1 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 10 },
});
