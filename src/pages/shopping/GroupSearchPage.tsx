/*
 * Fills the body of the shared search screen with one paged product list. The keywords live in the
 * base class; the page loader reads them each time it runs, and the search button's handler makes
 * the list start again. A tapped row hands its record to the shared product opener.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatListPro } from '@/components/FlatListPro';
import { SearchShoppCell } from '@/components/product';
import type { ProductRecord } from '@/services/api/types';
import { ThemeColors } from '@/components/theme';

import { SearchBasePage } from './SearchBasePage';
import { fetchCompareProducts, openProduct } from './searchTables';

/** All products of the comparison search in one list, group after group. */
class GroupSearchPage extends SearchBasePage {
  private readonly list = React.createRef<FlatListPro<ProductRecord>>();

  /**
   * Keywords are read at call time, so a refresh after new input searches for the new text without
   * the list being rebuilt.
   */
  _fetachAction = ({ currpage }: { currpage: number }) =>
    fetchCompareProducts(this.keywords, currpage);

  _oKaction = () => {
    // Empty keywords leave the present list alone. The optional call covers a press while the list
    // is not mounted.
    if (this.keywords !== '') this.list.current?.refreshing();
  };

  _navigationAction = (item: ProductRecord) => openProduct(item);

  _gap = () => <View style={styles.gap} />;

  _renderItem = ({ item, index }: { item: ProductRecord; index: number }) => (
    <SearchShoppCell
      data={item}
      onPress={() => this._navigationAction(item)}
      testID={`groupSearch.list.item${index}`}
    />
  );

  _body() {
    return (
      <View style={styles.body}>
        <FlatListPro<ProductRecord>
          ref={this.list}
          testID="groupSearch.list.page"
          fetchRequest={this._fetachAction}
          renderItem={this._renderItem}
          ItemSeparatorComponent={this._gap}
        />
      </View>
    );
  }
}

export default GroupSearchPage;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ThemeColors.$ThemeBgcolor },
  gap: { height: 15 },
});
