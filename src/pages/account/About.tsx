/*
 * Shows the about page: logo, introduction, installed version and company name. It keeps no state
 * and asks nothing of the server; the version comes from the installed app or its configuration,
 * the company name from `Settings`.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LOGO } from '@/assets/images';
import { PageView } from '@/components/PageView';
import { ScaleX } from '@/components/ScreenMetrics';
import { Text } from '@/components/Text';
import { Settings } from '@/services/Settings';

/**
 * Each paragraph's text is also its React key, so no two entries may be equal.
 */
const INTRO = [
  ' 利用区块链技术打造商户和用户的共享平台,打破传统商业模式，让消费者在消费的同时实现身份转换。既是消费者又是拥有者，享受平台发展红利。',
  ' 以CPS电商为基石，布局电商、本地、娱乐、出行、金融、新零售六大板块版，发展延伸至包含扶贫、橙橙周边的特色自营项目，以及包含本地服务、个人线上门店、渠道代理门店为特色的智慧门店系统。',
];

/** The version name of the installed app; the web build has none and shows its configured one. */
export function installedVersion(): string {
  // Falls through only on null or undefined. A native version of `1.2.3` is shown as `版本号:
  // v1.2.3`; with neither source present the line ends after the `v`.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The platform in two paragraphs, the installed version and the operating company. */
export default class About extends React.Component {
  render() {
    return (
      <PageView headerObj={{ centerComponent: { text: '关于橙意购' } }}>
        <View style={styles.card}>
          <Image source={LOGO} style={styles.logo} />
          {INTRO.map((text) => (
            <Text key={text} style={styles.paragraph}>
              {text}
            </Text>
          ))}
          <Text style={[styles.bold, styles.version]} testID="about.card.version">
            {'版本号:' + ' v' + installedVersion()}
          </Text>
          <Text style={styles.bold} testID="about.card.company">
            {Settings.companyName}
          </Text>
        </View>
      </PageView>
    );
  }
}

/**
 * The `ScaleX` sizes are worked out once, when the module loads, so a later change of screen size
 * does not alter them.
 */
const styles = StyleSheet.create({
  card: {
    margin: ScaleX(12),
    padding: ScaleX(16),
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  logo: { width: ScaleX(80), height: ScaleX(80), marginBottom: ScaleX(16) },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333', marginBottom: ScaleX(8) },
  bold: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  version: { marginTop: ScaleX(24), marginBottom: ScaleX(8) },
});
