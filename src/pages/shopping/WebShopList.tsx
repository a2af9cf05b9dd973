import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { PageView } from '@/components/PageView';
import { WebView } from '@/components/WebView';
import { AppConfig } from '@/services/AppConfig';
import { AppGlobals } from '@/services/AppGlobals';

type MeituanSetting =
  'meituan_takeaway' | 'meituan_hotel' | 'meituan_review_voucher' | 'meituan_merchant_coupon_url';

/**
 * The parts of one address, joined as setting, `before`, app key, '_', user id, `after`.
 */
interface MeituanTab {
  title: string;
  setting: MeituanSetting;
  /** Written between the setting and the affiliate tag. */
  before: string;
  /** Written after the affiliate tag. */
  after: string;
}

/** The Meituan partner pages, in tab order; each is opened with the user's affiliate tag. */
export const meituanTabs: readonly MeituanTab[] = [
  { title: '美团外卖', setting: 'meituan_takeaway', before: '', after: '&plat=13' },
  { title: '美团商家券', setting: 'meituan_hotel', before: 'sub_media=', after: '&plat=2&ur=0' },
  {
    title: '大众点评',
    setting: 'meituan_review_voucher',
    before: 'sub_media=',
    after: '&plat=1&ur=0',
  },
  { title: '美团酒店', setting: 'meituan_merchant_coupon_url', before: '', after: '' },
];

const MEITUAN = '美团';

/** The address of a tab: the partner page, the union app key and the user id, unencoded. */
export function meituanAddress(tab: MeituanTab): string {
  // Without a user id the tag ends in a bare underscore; the text 'undefined' never gets into the
  // address.
  const user = AppGlobals.un_user_id ?? '';
  // For user U42, the second tab gives its setting, then 'sub_media=', the app key, '_U42' and
  // '&plat=2&ur=0'. Nothing is escaped, so each part must already be valid in an address.
  return `${AppConfig[tab.setting]}${tab.before}${AppConfig.metiuan_appkey}_${user}${tab.after}`;
}

interface Props {
  route?: { params?: { titile?: string } & Record<string, unknown> };
}

interface State {
  index: number;
}

/** Meituan's partner pages as tabs; tabs change only by a tap on the bar. */
class WebShopList extends React.Component<Props, State> {
  private readonly title: string = this.props.route?.params?.titile ?? '';
  private readonly routes: TabRoute[] = meituanTabs.map((t, i) => ({
    key: `meituan${i}`,
    title: t.title,
    testID: `webShopList.tabs.tab${i}`,
  }));
  state: State = { index: 0 };

  _renderScene = ({ route }: TabSceneProps<TabRoute>) => {
    const position = this.routes.indexOf(route);
    return (
      <WebView
        style={styles.web}
        uri={meituanAddress(meituanTabs[position])}
        testID={`webShopList.pages.web${position}`}
      />
    );
  };

  /**
   * The selected tab is held in state, so a tap takes effect only through this update.
   */
  _onIndexChange = (index: number) => this.setState({ index });

  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: this.title } }}>
        {this.title === MEITUAN ? (
          <TabPages
            routes={this.routes}
            index={this.state.index}
            renderScene={this._renderScene}
            onIndexChange={this._onIndexChange}
            swipeEnabled={false}
            lazy
          />
        ) : (
          <View />
        )}
      </PageView>
    );
  }
}

export default WebShopList;

const styles = StyleSheet.create({
  web: { flex: 1 },
});
