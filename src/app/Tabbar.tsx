import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  NAVMYACTIVE,
  NAVWD,
  NAVZHUYE,
  NAVZHUYEACTIVE,
  NAVZZFH,
  NAVZZFHACTIVE,
} from '@/assets/images';
import { TabarHeight } from '@/components/ScreenMetrics';
import { whenFirstScreenIdle } from '@/services/firstScreenIdle';

import { preloadScreens, routeScreens } from './routeScreens';
import type { TabRoute } from './routeTable';

interface TabEntry {
  name: TabRoute;
  label: string;
  /** Shown while the tab is focused. */
  icon: ImageSourcePropType;
  /** Shown while it is not: the pictures named …ACTIVE. */
  iconIdle: ImageSourcePropType;
}

export const TABS: readonly TabEntry[] = [
  { name: 'Home', label: '首页', icon: NAVZHUYE, iconIdle: NAVZHUYEACTIVE },
  { name: 'SelfEmployed', label: '素材', icon: NAVZZFH, iconIdle: NAVZZFHACTIVE },
  { name: 'My', label: '我的', icon: NAVWD, iconIdle: NAVMYACTIVE },
];

const Tab = createBottomTabNavigator();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarShowLabel: true,
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: 'red',
  tabBarInactiveTintColor: 'black',
  tabBarHideOnKeyboard: true,
  // Labels sit 5 higher everywhere but iOS (the web build looks like Android).
  tabBarLabelStyle: { fontSize: 13, marginBottom: Platform.OS === 'ios' ? 0 : 5 },
  tabBarStyle: {
    height: TabarHeight,
    backgroundColor: '#FFD243',
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    borderTopWidth: 0,
  },
};

function optionsFor(tab: TabEntry): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tabbar.tabs.${tab.name}`,
    tabBarIcon: ({ focused }) => (
      <Image
        source={focused ? tab.icon : tab.iconIdle}
        style={styles.icon}
        resizeMode="contain"
        testID={`tabbar.icons.${tab.name}${focused ? '.focused' : ''}`}
      />
    ),
  };
}

/** The bottom tab bar: the first route of the main stack. */
export function Tabbar() {
  // The screens most often opened from Home are fetched once Home has its feed.
  useEffect(() => whenFirstScreenIdle(preloadScreens), []);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          {...routeScreens[tab.name]}
          options={optionsFor(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
