/*
 * Shows a row of benefit tabs and, below it, the panel picture and text lines of the chosen one. A
 * press runs the tab's handler, which replaces the complete state with the one built for that tab;
 * render then picks the tab pictures by the flags and the panel by the tab number. As a pure
 * component that is given no props it draws again when a state value changes, so a press on the
 * tab already chosen causes no new drawing.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { WEEKBG1 } from '@/assets/images';
import { ImageBackground } from '@/components/ImageBackground';
import { dp, ScreenWidth } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';

import { BENEFIT_TABS } from './benefitTables';

type Flag = 0 | 1;

interface State {
  /** 0 for the selected tab, 1 for the others. */
  active0: Flag;
  active1: Flag;
  active2: Flag;
  active3: Flag;
  bg: number;
  text1: string;
  text2: string;
  text3: string;
}

/**
 * Builds the flags, panel number and lines together, so they cannot disagree: for tab 2 the flags
 * are 1, 1, 0, 1 and bg is 2. The tab must be an index of BENEFIT_TABS, or reading its lines
 * throws.
 */
function selected(tab: number): State {
  const [text1, text2, text3] = BENEFIT_TABS[tab].lines;
  return {
    active0: tab === 0 ? 0 : 1,
    active1: tab === 1 ? 0 : 1,
    active2: tab === 2 ? 0 : 1,
    active3: tab === 3 ? 0 : 1,
    bg: tab,
    text1,
    text2,
    text3,
  };
}

/** The benefits page's header: four benefit tabs over the panel of the selected one. */
export class VipBenefitsHeader extends React.PureComponent<object, State> {
  state: State = selected(0);

  changeImgColor0 = () => this.setState(selected(0));
  changeImgColor1 = () => this.setState(selected(1));
  changeImgColor2 = () => this.setState(selected(2));
  changeImgColor3 = () => this.setState(selected(3));

  /**
   * Indexed by tab position, so its order must match BENEFIT_TABS. It has to stay below the
   * changeImgColor fields: class fields are set in written order, and higher up these entries
   * would be undefined.
   */
  private handlers = [
    this.changeImgColor0,
    this.changeImgColor1,
    this.changeImgColor2,
    this.changeImgColor3,
  ];

  render() {
    const { bg, text1, text2, text3 } = this.state;
    const flags = [this.state.active0, this.state.active1, this.state.active2, this.state.active3];
    return (
      <ImageBackground source={WEEKBG1} style={{ width: ScreenWidth, height: dp(1500) }}>
        <View style={{ height: dp(780) }} />
        <View style={styles.tabs}>
          {BENEFIT_TABS.map((tab, i) => (
            <TouchableOpacity
              key={tab.caption}
              testID={`vipBenefitsPage.header.tab.${i}`}
              style={styles.tab}
              onPress={this.handlers[i]}
            >
              <Image
                source={flags[i] === 0 ? tab.picture : tab.pictureIdle}
                style={styles.tabPicture}
                resizeMode="contain"
              />
              <Text style={styles.caption}>{tab.caption}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <ImageBackground source={BENEFIT_TABS[bg].panel} style={styles.panel}>
          {[text1, text2, text3].map((line, i) => (
            <Text key={i} style={styles.line} testID={`vipBenefitsPage.header.text${i + 1}`}>
              {line}
            </Text>
          ))}
        </ImageBackground>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { height: dp(220), marginHorizontal: dp(10), flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  tabPicture: { width: dp(100), height: dp(100) },
  caption: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', lineHeight: 18 },
  panel: { height: dp(380), marginHorizontal: dp(20), padding: dp(30) },
  line: { fontSize: 16, fontWeight: 'bold', lineHeight: 28 },
});
