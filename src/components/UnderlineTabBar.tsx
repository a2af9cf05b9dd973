/*
 * Draws a strip of equal-width tabs purely from its props. A press only calls `goToPage`; the
 * highlighted title moves once the caller passes a new `activeTab`. Each title's colour also
 * decides whether its indicator is drawn.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

export interface UnderlineTabBarProps {
  tabs: string[];
  /**
   * Index into `tabs`; a value outside it leaves every title inactive.
   */
  activeTab: number;
  goToPage: (index: number) => void;
  activeColor?: string;
  inactiveColor?: string;
  /** The indicator's colour. */
  textColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One pressable tab: a ripple on Android, a fade elsewhere, with the same accessibility props,
 * test id and handler on both.
 */
function TabButton(props: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const common = {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: props.label,
    testID: props.testID,
    onPress: props.onPress,
  };
  // The native feedback wraps a single child view and draws nothing itself, so the tab's layout
  // style goes on that inner view.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...common}
        background={TouchableNativeFeedback.SelectableBackground()}
      >
        <View style={styles.tab}>{props.children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...common} style={styles.tab}>
      {props.children}
    </TouchableOpacity>
  );
}

/** Tab titles in a rounded strip, the active one bold, each with a short indicator unless grey "#999". */
export function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  activeColor,
  inactiveColor,
  textColor,
  backgroundColor,
  style,
}: UnderlineTabBarProps) {
  // The width is read at each draw: a 375-wide window gives 335, which with the 20 left margin
  // leaves 20 on the right. `style` comes last, so a caller can override both.
  return (
    <View
      style={[styles.bar, { width: Dimensions.get('window').width - 40, backgroundColor }, style]}
    >
      {tabs.map((title, index) => {
        const active = index === activeTab;
        // The test below compares this string exactly and for the active tab too: "#999" drops the
        // indicator, while "#999999" or no colour at all keeps it.
        const color = active ? activeColor : inactiveColor;
        // The index in the key keeps two tabs with the same title apart.
        return (
          <TabButton
            key={`${title}-${index}`}
            label={title}
            testID={`underlineTabBar.tabs.tab${index}`}
            onPress={() => goToPage(index)}
          >
            <Text style={{ color, fontWeight: active ? 'bold' : 'normal' }}>{title}</Text>
            {color === '#999' ? null : (
              <View
                testID={`underlineTabBar.tabs.indicator${index}`}
                style={[styles.indicator, { backgroundColor: textColor }]}
              />
            )}
          </TabButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    marginLeft: 20,
    borderRadius: 10,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f4f4f4',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', top: 38, width: 30, height: 3 },
});
