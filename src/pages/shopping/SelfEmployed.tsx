/*
 * Loads the share classes and shows one tab of posts for each. Until an ok reply arrives, the
 * state holds null and just the titled page is drawn. After that, the class list yields the
 * routes, and each route's key leads back to its class when the scene is rendered. The posts
 * themselves are loaded by ShareDataList, which gets the class id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadOnMount } from '@/components/LoadOnMount';
import { TabBar } from '@/components/TabView';
import { TabPages, type TabSceneProps, type TabRoute } from '@/components/TabPages';
import { type TabBarSceneProps } from '@/components/ScrollTabBar';
import { PageView } from '@/components/PageView';
import { ScreenWidth } from '@/components/ScreenMetrics';
import { Api } from '@/services/api';
import type { ShareClass } from '@/services/api/records/shopping';

import { ShareDataList } from './ShareDataList';

interface Props {
  navigation?: unknown;
}

/**
 * classes is null before the reply and stays null after a failed one. An empty array is a real
 * answer and renders TabPages without routes.
 */
interface State {
  classes: ShareClass[] | null;
  index: number;
}

/** The materials tab: prepared share posts, one tab per class. */
class SelfEmployedPage extends LoadOnMount<Props, State> {
  state: State = { classes: null, index: 0 };

  protected load = async () => {
    // Without an ok reply the tab stays empty under its header.
    const read = await Api.getShareClass({});
    // The page may have been left during the request, so the state is set only while it is still
    // mounted.
    if (this.mounted && read.kind === 'ok') this.setState({ classes: read.data });
  };

  /**
   * The position goes into the key, and _renderScene parses it back out; change the two together.
   */
  _routes(classes: ShareClass[]): TabRoute[] {
    return classes.map((c, i) => ({
      key: `class${i}`,
      title: c?.classname ?? '',
      testID: `selfEmployed.tabs.tab${i}`,
    }));
  }

  _renderScene = ({ route }: TabSceneProps<TabRoute>) => {
    // For the key class3, cutting off the five letters of the prefix leaves "3", which becomes
    // position 3.
    const position = Number(route.key.slice('class'.length));
    const item = this.state.classes?.[position];
    return <ShareDataList classshareid={item?.classshareid} navigation={this.props.navigation} />;
  };

  _renderTabBar = (props: TabBarSceneProps<TabRoute>) => {
    // At least 1, so that an empty class list cannot lead to a division by zero. With two classes
    // the indicator takes half the screen width.
    const count = Math.max(this.state.classes?.length ?? 1, 1);
    return (
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={[styles.indicator, { width: ScreenWidth / count }]}
        activeColor="#000"
        inactiveColor="#666"
      />
    );
  };

  _onIndexChange = (index: number) => this.setState({ index });

  render() {
    const { classes } = this.state;
    return (
      <PageView isBack={false} headerObj={{ centerComponent: { text: '素材' } }}>
        {classes ? (
          <TabPages
            routes={this._routes(classes)}
            index={this.state.index}
            renderScene={this._renderScene}
            renderTabBar={this._renderTabBar}
            onIndexChange={this._onIndexChange}
            lazy
          />
        ) : (
          <View />
        )}
      </PageView>
    );
  }
}

export default SelfEmployedPage;

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: '#FFD243', height: 2 },
});
