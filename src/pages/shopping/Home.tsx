/*
 * Draws the shop's start screen and ties its data sources to one list. Paging drives the main
 * flow: the list asks the loader for a page, and asking for page 1 also refreshes the icons,
 * banners and picks in the header. Those replies go into state, and the next render hands the list
 * a new header. The state of a script update comes from a subscription outside the component, so
 * the progress dialog reflects it whichever copy of the screen is open. Replies to the header
 * requests are dropped once the screen is unmounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GUDONGZHUANGXIANG, HOMESTORE, HomeImages } from '@/assets/images';
import { FlatListPro, type PageResult } from '@/components/FlatListPro';
import { ImageBackground } from '@/components/ImageBackground';
import { LazyImage } from '@/components/LazyImage';
import { PageView } from '@/components/PageView';
import { PagerScrollView } from '@/components/PagerScrollView';
import { PressView } from '@/components/PressView';
import { SearchShoppCellVip, ShoppCell } from '@/components/product';
import { ScaleX, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { connectProfile } from '@/models/connectProfile';
import type { SessionProps } from '@/models/withSession';
import { push } from '@/platform/push';
import { updates } from '@/platform/updates';
import { Api } from '@/services/api';
import {
  defaultHomeIcons,
  type HomeActItem,
  type HomeIconItem,
  type HotProductRecord,
} from '@/services/api/records/shopping';
import type { ProductRecord } from '@/services/api/types';
import { firstScreenDrawn } from '@/services/firstScreenIdle';
import { NavigationService } from '@/services/NavigationService';
import { pageOf } from '@/services/reply';

import {
  _cpsActions,
  _getActivityUrl,
  _navigationAction,
  _navigationActiontoVip,
  groupActs,
  visibleIcons,
  type ActGroups,
} from './homeActions';
import {
  checkForUpdate,
  currentUpdateUi,
  startAppDuties,
  subscribeUpdateUi,
  type UpdateUi,
} from './homeDuties';
import { firstFeedProducts, takeFeedPage } from './homeFeed';
import { HomeActsCell, HomeIconCell, ICON_PANEL_WIDTH, UpdateProgressDialog } from './HomeParts';

/** Below the header the first screen has room for two rows; the rest follow a frame later. */
const FIRST_ROWS = 2;

interface Props extends Partial<SessionProps> {
  getMyData: (payload?: object) => unknown;
}

/**
 * The update fields lie flat beside the screen's own, so what the subscription delivers can go
 * straight into setState.
 */
type State = UpdateUi & {
  tyles: HomeIconItem[];
  acts: ActGroups;
  shareholder: HotProductRecord[];
};

/**
 * The Home tab: one two-column product feed whose header carries the search
 * banner, the icon grid, the activity banners and the shareholder picks, with
 * a floating shop button. It also starts the app-wide duties (network and push
 * listeners, script updates).
 */
class HomePage extends React.Component<Props, State> {
  /**
   * The built-in icons fill the grid until the server's arrive, and stay if that request fails.
   * The update state is read at once, so a screen built during a download starts with the right
   * dialog state.
   */
  state: State = {
    tyles: [...defaultHomeIcons],
    acts: {},
    shareholder: [],
    ...currentUpdateUi(),
  };

  private unsubscribeUpdateUi: (() => void) | null = null;
  private mounted = false;
  /** A first page that came in before the screen was built: drawn with its first frame. */
  private readonly firstProducts = firstFeedProducts();

  constructor(props: Props) {
    super(props);
    // No restart by the update service while the screen is being built.
    updates.disallowRestart();
  }

  componentDidMount() {
    this.mounted = true;
    updates.allowRestart();
    // Subscribed before the duties and the update check start, so changes they cause reach this
    // screen.
    this.unsubscribeUpdateUi = subscribeUpdateUi((ui) => this.setState(ui));
    startAppDuties();
    void this._requestBars();
    // Without a token there is no user to ask about, so a guest makes no profile request.
    if (this.props.userToken) void this.props.getMyData();
    // An error thrown by the push service is caught here, since otherwise it would break the mount
    // and the update check below would not run.
    try {
      push.resumePush();
    } catch (err) {
      console.warn('push service unavailable', err);
    }
    void checkForUpdate();
  }

  componentWillUnmount() {
    // Requests still on their way are not cancelled; their handlers read this flag and leave the
    // state alone.
    this.mounted = false;
    this.unsubscribeUpdateUi?.();
    this.unsubscribeUpdateUi = null;
  }

  /** Feed page loader: an empty list for an empty page, null when the page failed. */
  _requestAction = async ({
    currpage,
  }: {
    currpage: number;
  }): Promise<PageResult<ProductRecord>> => {
    // Page 1 is asked for on the first load and again on a pull-down, so the header is renewed
    // together with the feed. Neither request is awaited, so a slow header does not delay the
    // products.
    if (currpage === 1) {
      void this.shareholderVip();
      void this._requestBars();
    }
    // The finally block runs after a failure too, so a first page that could not be loaded does
    // not hold back the work waiting for the first screen.
    try {
      return pageOf(await takeFeedPage(currpage), 'keep');
    } finally {
      // The first page is in: what waits for the first screen may start.
      if (currpage === 1) firstScreenDrawn();
    }
  };

  _requestBars = async () => {
    // A refused or failed request keeps the icons and banners shown.
    const read = await Api.getCYGFLProductCategoryBars();
    // The mounted flag is read after the await, because the screen may have gone while the request
    // was running.
    if (read.kind !== 'ok' || !this.mounted) return;
    this.setState({ acts: groupActs(read.data.acts), tyles: read.data.icons });
  };

  shareholderVip = async () => {
    // Without an ok reply the picks stay as they were.
    const read = await Api.getHotProducts({});
    if (read.kind === 'ok' && this.mounted) this.setState({ shareholder: read.data });
  };

  _cpsActions = (item: HomeIconItem) => _cpsActions(item);
  _getActivityUrl = (item: HomeActItem) => void _getActivityUrl(item);
  /**
   * Being a class field, this function stays the same across renders. The feed rows compare their
   * props to skip redrawing, so a new function per render would redraw them all.
   */
  _navigationAction = (record: ProductRecord) => _navigationAction(record);
  _navigationActiontoVip = (record: HotProductRecord) => _navigationActiontoVip(record);

  _searchAction = () => NavigationService.push('SearchKeyworldPage');

  _shopAction = () => {
    // A user without a token is sent to the login page instead of the shop.
    NavigationService.navigate(this.props.userToken ? 'SaveStore' : 'LoginPage');
  };

  _iconsView() {
    // The server may send more icons than are shown: of fifteen, the first nine are drawn.
    const icons = visibleIcons(this.state.tyles);
    // No icons means no panel at all, so no empty white box lies over the banner.
    if (icons.length === 0) return null;
    return (
      <View style={styles.iconPanel} testID="home.icons.panel">
        {icons.map((item, index) => (
          <HomeIconCell key={index} item={item} index={index} onPress={this._cpsActions} />
        ))}
      </View>
    );
  }

  _actsView() {
    // Keys such as a2 and a5 are not plain numbers, so JavaScript walks them in the order they
    // were added; bare number keys would come out in ascending order. Each group becomes a pager
    // of its own.
    const groups = Object.entries(this.state.acts);
    return (
      <View style={styles.acts}>
        <LazyImage source={HomeImages.home_act} style={styles.actHead} />
        {groups.map(([key, items]) => (
          <PagerScrollView key={key} style={styles.actRow} testID={`home.acts.row.${key}`}>
            {items.map((item, i) => (
              <HomeActsCell
                key={i}
                item={item}
                testID={`home.acts.item.${key}.${i}`}
                onPress={this._getActivityUrl}
              />
            ))}
          </PagerScrollView>
        ))}
      </View>
    );
  }

  _picksView() {
    const { shareholder } = this.state;
    // Without picks the card is left out together with its title.
    if (shareholder.length === 0) return null;
    return (
      <View style={styles.picks} testID="home.picks.card">
        <View style={styles.picksTitle}>
          <LazyImage source={GUDONGZHUANGXIANG} style={styles.picksIcon} />
          <Text style={styles.picksText}>{'  股东专享'}</Text>
        </View>
        {shareholder.map((pick, i) => (
          <View key={i} testID={`home.picks.item.${i}`}>
            <SearchShoppCellVip data={pick} onPress={() => this._navigationActiontoVip(pick)} />
          </View>
        ))}
      </View>
    );
  }

  /**
   * Render calls this function and passes the resulting element to the list. A change of icons,
   * banners or picks therefore reaches the list as a changed prop, which passing this unchanging
   * function itself would not give.
   */
  _headerView = () => (
    <View>
      <PressView onPress={this._searchAction} testID="home.header.search">
        <ImageBackground source={HomeImages.cyg_home_gb} style={styles.searchBanner} />
      </PressView>
      <View style={styles.overlap}>{this._iconsView()}</View>
      {this._actsView()}
      {this._picksView()}
    </View>
  );

  /**
   * The index counts products, not rows: with two columns, row 1 holds items 2 and 3.
   */
  _renderItem = ({ item, index }: { item: ProductRecord; index: number }) => (
    <FeedItem item={item} index={index} onOpen={this._navigationAction} />
  );

  render() {
    return (
      <PageView headerHide isBack={false} testID="home.screen">
        <FlatListPro<ProductRecord>
          fetchRequest={this._requestAction}
          initData={this.firstProducts}
          renderItem={this._renderItem}
          numColumns={2}
          initialNumToRender={FIRST_ROWS}
          ListHeaderComponent={this._headerView()}
          ItemSeparatorComponent={null}
          testID="home.feed.list"
        />
        <PressView style={styles.shop} onPress={this._shopAction} testID="home.shop.button">
          <LazyImage source={HOMESTORE} style={styles.shopImage} />
        </PressView>
        <UpdateProgressDialog visible={this.state.visitDialog} updateLeg={this.state.updateLeg} />
      </PageView>
    );
  }
}

/** One feed product; redrawn only when its record changes. */
const FeedItem = React.memo(function FeedItem({
  item,
  index,
  onOpen,
}: {
  item: ProductRecord;
  index: number;
  /**
   * Takes the record as an argument, so one function serves all rows. The closure for the press is
   * made inside the row, where it does not affect the comparison of props.
   */
  onOpen: (item: ProductRecord) => void;
}) {
  return (
    <View testID={`home.feed.item.${index}`}>
      <ShoppCell data={item} onPress={() => onOpen(item)} />
    </View>
  );
});

export default connectProfile(HomePage);

/**
 * The negative top margin in overlap lifts the icon panel over the lower edge of the search
 * banner: 55 of the banner's 280 design units are covered. The shop button is positioned
 * absolutely, so it stays in its corner while the feed scrolls.
 */
const styles = StyleSheet.create({
  searchBanner: { width: ScreenWidth, height: ScaleX(280) },
  overlap: { marginTop: -ScaleX(55), alignItems: 'center' },
  iconPanel: {
    width: ICON_PANEL_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 6,
  },
  acts: { marginTop: 10 },
  actHead: { width: ScaleX(375), height: ScaleX(109) },
  actRow: { paddingHorizontal: 10, marginTop: 8 },
  picks: {
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 8,
  },
  picksTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picksIcon: { width: 20, height: 20 },
  picksText: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  shop: { position: 'absolute', right: 20, bottom: 20 },
  shopImage: { width: 60, height: 60 },
});
