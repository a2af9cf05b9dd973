/*
 * Asks for the brand list when the page mounts, keeps the reply in state and draws it as one hot
 * grid followed by one panel per category. The reply's fields are not trusted to have their
 * declared shape: lists and records pass through small checks before rendering, and a field that
 * is no list leaves its grid in the loading state. A tap hands the whole list of the tapped grid
 * to the goods page, which turns it into tabs. State stays null until a reply arrives, and null
 * draws the same as an empty record.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MeImages } from '@/assets/images';
import { LoadOnMount } from '@/components/LoadOnMount';
import { FlatList } from '@/components/FlatList';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { PressView } from '@/components/PressView';
import { ScaleX, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { Api } from '@/services/api';
import { NavigationService } from '@/services/NavigationService';

import {
  recordOf,
  scalarText,
  type BynBrand,
  type BynBrandList,
} from '@/services/api/records/membership';

interface State {
  data: BynBrandList | null;
}

const COLUMNS = 5;
/**
 * The 20 is the left and right margin of 10 around a category panel. On a screen 375 wide a tile
 * gets (375 - 20) / 5 = 71, so five fill a panel's row exactly.
 */
const TILE_WIDTH = (ScreenWidth - 20) / COLUMNS;

/** A list field of the reply: a list, else absent (the grid shows its loading state). */
function listOf(value: unknown): BynBrand[] | undefined {
  return Array.isArray(value) ? (value as BynBrand[]) : undefined;
}

/** The category keys of the brand list in ascending numeric order of their ids. */
export function categoryKeys(list: BynBrandList | null): string[] {
  // The field name is spelled as the reply spells it; correcting it here alone would leave the
  // page without categories.
  const categories = recordOf<Record<string, unknown>>(list?.cateogryList);
  // Compares as numbers, since plain string order would put '1000' before '289'. Keys that are not
  // numeric give NaN, which is falsy, so they fall through to localeCompare.
  return Object.keys(categories).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.titleBand}>
      <Image source={MeImages.vip_left_image} style={styles.ornament} />
      <Text style={styles.title}>{text}</Text>
      <Image source={MeImages.vip_right_image} style={styles.ornament} />
    </View>
  );
}

/**
 * The member brands of the Byn platform: hot brands, then one grid per
 * category; a tap opens the goods of the brands of that grid.
 */
class VipListPage extends LoadOnMount<object, State> {
  state: State = { data: null };

  /**
   * An arrow property, so this stays bound however the base class calls it.
   */
  protected load = () => {
    // Any reply draws the list (a refusal carries no data: an empty record); no reply changes nothing.
    void Api.getBynBarndList().then((read) => {
      // The reply may come after the page has been left, hence the mounted check. A refusal stores
      // {} in place of null, which still leaves the hot title over a loading grid and no panels.
      if (this.mounted && read.kind !== 'failed') {
        this.setState({ data: read.kind === 'ok' ? read.data : {} });
      }
    });
  };

  /**
   * The names sections and index are what the goods page reads from its route. No title is sent,
   * so that page uses its default one.
   */
  _clickAction = (brand: BynBrand, list: BynBrand[], index: number) => {
    NavigationService.push('VipSelectListPage', { data: brand, sections: list, index });
  };

  /**
   * Shared by the hot grid and the category grids. Scrolling is off because the surrounding
   * ScrollView moves the whole page. An undefined list goes through unchanged, as that is what
   * makes the grid show loading; the [] fallback serves only the tap handler's type.
   */
  _grid(list: BynBrand[] | undefined, testID: string) {
    return (
      <FlatList<BynBrand>
        data={list}
        numColumns={COLUMNS}
        scrollEnabled={false}
        ItemSeparatorComponent={null}
        ListFooterComponent={null}
        testID={testID}
        renderItem={({ item, index }) => (
          <PressView
            testID={`${testID}.item.${index}`}
            style={styles.tile}
            onPress={() => this._clickAction(item, list ?? [], index)}
          >
            <LazyImage source={scalarText(item?.logo)} style={styles.logo} />
            <Text style={styles.name}>{scalarText(item?.name)}</Text>
            <Text style={styles.desc} numberOfLines={1}>
              {scalarText(item?.brand_desc)}
            </Text>
          </PressView>
        )}
      />
    );
  }

  render() {
    const { data } = this.state;
    const categories = recordOf<Record<string, unknown>>(data?.cateogryList);
    return (
      <PageView headerObj={{ centerComponent: { text: '会员专享' } }} style={styles.page}>
        <ScrollView testID="vipListPage.body.scroll">
          <SectionTitle text="热门推荐" />
          <View style={styles.hairlineInset} />
          {this._grid(listOf(data?.hotCategoryList), 'vipListPage.hot.grid')}
          {categoryKeys(data).map((key) => {
            // The record is keyed by id and holds no names, so the panel title is taken from the
            // first brand of the list. A value that is no list still gets its panel, with a
            // loading grid.
            const list = listOf(categories[key]);
            return (
              <View key={key} style={styles.panel} testID={`vipListPage.category.${key}`}>
                <SectionTitle text={scalarText(list?.[0]?.category_name)} />
                <View style={styles.hairline} />
                {this._grid(list, `vipListPage.category.${key}.grid`)}
              </View>
            );
          })}
        </ScrollView>
      </PageView>
    );
  }
}

export default VipListPage;

/**
 * In ScaleX units the title band is 300 wide with 37.5 on both sides, 375 in total. The hairline
 * under the hot title repeats the 37.5 to line up with the band, so the two change together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#1f1f2b' },
  titleBand: {
    width: ScaleX(300),
    height: 45,
    marginHorizontal: ScaleX(37.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ornament: { width: ScaleX(58), height: ScaleX(5.54) },
  title: { marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', color: '#f2d3a0' },
  hairlineInset: { height: 0.5, marginHorizontal: ScaleX(37.5), backgroundColor: '#5a5a66' },
  hairline: { height: 0.5, backgroundColor: '#5a5a66' },
  panel: { margin: 10, marginBottom: 0, borderRadius: 8, backgroundColor: '#2a2a38' },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 10 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  name: { marginTop: 6, fontSize: 12, color: '#fff', textAlign: 'center' },
  desc: { marginTop: 2, fontSize: 12, color: '#999', textAlign: 'center' },
});
