/*
 * Shows the results for one search text in swipeable tabs, with an option bar under the tab strip.
 * Routes, list refs and loaders are parallel arrays built from defTypes, so one tab number picks
 * the matching entry in each. A list asks its loader for a page, and the loader reads the current
 * text and sort key at that moment. Tab and sort choices live in state, which is handed to the
 * lists as extraData, while the header button refreshes the shown list directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { FlatListPro } from '@/components/FlatListPro';
import { CompareCell, SearchShoppCell } from '@/components/product';
import type { ProductRecord } from '@/services/api/types';
import { TextButton } from '@/components/TextButton';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { ThemeColors } from '@/components/theme';
import { renderScrollTabBar, type TabBarSceneProps } from '@/components/ScrollTabBar';

import type { CompareGroup } from '@/services/api/records/shopping';

import { SearchBasePage, type SearchProps } from './SearchBasePage';
import {
  COMPARE_TAB,
  compareTabHeads,
  defTypes,
  fetchCompareGroups,
  fetchPlatformProducts,
  openProduct,
  searchSortOptions,
} from './searchTables';

interface State {
  /** The tab shown. */
  index: number;
  /** The chosen sort option. */
  opntionSelectIndex: number;
}

/**
 * What a list row can be: groups on the comparison tab, products on the platform tabs. The tab
 * number decides which, since the rows carry no tag that the renderers check.
 */
type Row = ProductRecord | CompareGroup;

const OPTION_BAR_HEIGHT = 45;

/**
 * Turns an untyped route parameter into a valid tab number. The text "2" gives 2, while a missing
 * value, -1, 1.5, "abc" or a number past the last tab gives 0.
 */
function startTab(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isInteger(n) && n >= 0 && n < defTypes.length ? n : 0;
}

/**
 * Search results by platform: a comparison tab and one tab per platform, each
 * with its own paged list. The sort key holds for every platform tab; any
 * change of tab or sort reloads the lists from page 1.
 */
class SearchResultPage extends SearchBasePage<State> {
  /**
   * Kept outside state because it is read when a page is requested, not when the page is drawn.
   * The empty string is the value sent until a sort is chosen.
   */
  private orderby = '';
  private readonly routes: TabRoute[] = defTypes.map((t, i) => ({
    key: `tab${i}`,
    title: t.title,
    testID: `searchResult.tabs.tab${i}`,
  }));
  /**
   * One ref per tab, at the same position as its entry in defTypes, so the header button can reach
   * the shown list.
   */
  private readonly lists = defTypes.map(() => React.createRef<FlatListPro<Row>>());
  /**
   * Built once, so each list keeps the same fetch function across renders. The inner arrow looks
   * up _fetachAction when it is called, which matters because that field is initialised after this
   * one.
   */
  private readonly loaders = defTypes.map(
    (_, tab) =>
      ({ currpage }: { currpage: number }) =>
        this._fetachAction(tab, currpage),
  );

  constructor(props: SearchProps) {
    super(props);
    this.state = { index: startTab(props.route?.params?.index), opntionSelectIndex: 0 };
  }

  /**
   * Both branches read the keywords at call time, so a refresh or a further page uses the text as
   * it is then. The comparison request takes no sort key.
   */
  _fetachAction = (tab: number, page: number) => {
    if (tab === COMPARE_TAB) return fetchCompareGroups(this.keywords, page);
    return fetchPlatformProducts({
      page,
      filerflag: defTypes[tab].id,
      keywords: this.keywords,
      orderby: this.orderby,
    });
  };

  _oKaction = () => {
    // Empty text leaves the shown results alone. The ref can still be null when the tab's list is
    // not mounted, and then nothing is refreshed.
    if (this.keywords !== '') this.lists[this.state.index].current?.refreshing();
  };

  _headerOptionClick = (position: number) => () => {
    // Written before the state change, so that a load set off by the new state already uses the
    // new key.
    this.orderby = searchSortOptions[position].key;
    this.setState({ opntionSelectIndex: position });
  };

  _navigationAction = (item: ProductRecord) => openProduct(item);

  _onIndexChange = (index: number) => this.setState({ index });

  _gap = () => <View style={styles.gap} />;

  /**
   * The cast holds because _list gives this renderer to the platform tabs and _renderGroup to the
   * comparison tab.
   */
  _renderProduct = ({ item, index }: { item: Row; index: number }) => (
    <SearchShoppCell
      data={item as ProductRecord}
      onPress={() => this._navigationAction(item as ProductRecord)}
      testID={`searchResult.list.item${index}`}
    />
  );

  _renderGroup = ({ item }: { item: Row }) => (
    <CompareCell data={item as CompareGroup} onPress={this._navigationAction} />
  );

  /**
   * Each setState produces a new state object, so extraData differs after a change of tab or sort,
   * and this is how the list learns of it.
   */
  _list(tab: number) {
    return (
      <FlatListPro<Row>
        ref={this.lists[tab]}
        testID={`searchResult.list.tab${tab}`}
        fetchRequest={this.loaders[tab]}
        extraData={this.state}
        renderItem={tab === COMPARE_TAB ? this._renderGroup : this._renderProduct}
        ItemSeparatorComponent={tab === COMPARE_TAB ? undefined : this._gap}
      />
    );
  }

  _optionBar() {
    // The comparison tab has no sorting, so its bar shows plain column heads without a press
    // handler.
    if (this.state.index === COMPARE_TAB) {
      return (
        <View style={styles.options} testID="searchResult.options.heads">
          {compareTabHeads.map((head, i) => (
            <View key={head} style={styles.head} testID={`searchResult.options.head${i}`}>
              <Text style={styles.idle}>{head}</Text>
            </View>
          ))}
        </View>
      );
    }
    return (
      <View style={styles.options} testID="searchResult.options.sorts">
        {searchSortOptions.map((option, i) => {
          const selected = i === this.state.opntionSelectIndex;
          return (
            <TextButton
              key={option.title}
              time={300}
              style={styles.sort}
              onPress={this._headerOptionClick(i)}
              testID={`searchResult.options.sort${i}`}
              textStyle={selected ? styles.selected : styles.idle}
              title={option.title}
            />
          );
        })}
      </View>
    );
  }

  /**
   * The route is found by identity, which works because routes is created once per page. Building
   * it anew on each render could give -1 here and no ref or loader.
   */
  _renderScene = ({ route }: TabSceneProps<TabRoute>) => (
    <View style={styles.scene}>{this._list(this.routes.indexOf(route))}</View>
  );

  _renderTabBar = (props: TabBarSceneProps<TabRoute>) => (
    <View>
      {renderScrollTabBar(props)}
      {this._optionBar()}
    </View>
  );

  _body() {
    return (
      <View style={styles.body}>
        <TabPages
          routes={this.routes}
          index={this.state.index}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          onIndexChange={this._onIndexChange}
          lazy
        />
      </View>
    );
  }
}

export default SearchResultPage;

const styles = StyleSheet.create({
  body: { flex: 1 },
  scene: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  gap: { height: 5 },
  options: {
    height: OPTION_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.$LineColor,
  },
  head: { width: ScreenWidth / 3, alignItems: 'center', justifyContent: 'center' },
  sort: { width: ScreenWidth / 4, alignItems: 'center', justifyContent: 'center' },
  idle: { color: '#999', fontSize: 14 },
  selected: { color: '#000', fontSize: 14, fontWeight: 'bold' },
});
