/*
 * Draws the search bar above a body that subclasses supply. Typed text flows from the input
 * through _onChangeText into keywords, and the search button calls _oKaction, which reads that
 * field. Subclasses fill in two places, _oKaction and _body, and may set autoFocus; the header and
 * the layout stay shared.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LeftComponent } from '@/components/LeftComponent';
import { PageView } from '@/components/PageView';
import { StatusBarHeight } from '@/components/ScreenMetrics';
import { SearchInput } from '@/components/SearchInput';
import { ThemeColors } from '@/components/theme';

export interface SearchParams {
  keywords?: string;
  filerflag?: number;
  index?: number;
}

export interface SearchProps {
  route?: { params?: SearchParams };
}

/**
 * The base of the search screens: a header bar holding the back button and
 * the search input. The typed text is kept in `keywords`; the search button
 * runs `_oKaction`, which each screen gives its meaning.
 */
export class SearchBasePage<S = object> extends React.Component<SearchProps, S> {
  /**
   * An instance field and not state, so typing does not render the whole screen again. It starts
   * from the route's keywords, and subclasses may assign to it directly.
   */
  protected keywords: string = this.props.route?.params?.keywords ?? '';
  protected autoFocus = false;

  _onChangeText = (text: string) => {
    this.keywords = text;
  };

  /**
   * Declared as a field, so a subclass must override it with a field too: a method of that name
   * would sit on the prototype and be hidden by this no-op. The subclass field is initialised
   * later than this one but before the first render, so the button gets the right version.
   */
  _oKaction: () => void = () => undefined;

  _searchHeader() {
    return (
      <View style={styles.header} testID="search.header.bar">
        <LeftComponent style={styles.back} testID="search.header.back" />
        <SearchInput
          testID="search.header"
          style={styles.input}
          defaultValue={this.keywords}
          autoFocus={this.autoFocus}
          onChangeText={this._onChangeText}
          onPress={this._oKaction}
        />
      </View>
    );
  }

  _body(): React.ReactNode {
    return null;
  }

  /**
   * PageView's own header is hidden because _searchHeader takes its place; its style therefore
   * pads for the status bar itself.
   */
  render() {
    return (
      <PageView headerHide>
        {this._searchHeader()}
        {this._body()}
      </PageView>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingTop: StatusBarHeight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.$LineColor,
  },
  back: { position: 'relative', left: 0, top: 0 },
  input: { flex: 1, paddingLeft: 0 },
});
