/*
 * Draws a screen's top bar from one merged configuration. `headerConfig` lays the host's
 * `headerObj` over a full set of defaults, `Header` keeps the result from its construction on, and
 * `renderSlot` turns the title, left and right slots into nodes. A plain record changes single
 * keys of a default record, while an element, a component or null takes the slot over whole. Later
 * changes of `headerObj`, `headerHide` or `isBack` do not reach a mounted bar; it needs a new
 * instance, for example through a new key.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AntIcon, type AntIconName } from './AntIcon';
import { LeftComponent } from './LeftComponent';
import { PressView } from './PressView';
import { NavBarHeight, StatusBarHeight } from './ScreenMetrics';
import { Text } from './Text';
import { ThemeColors, themeFontSize } from './theme';

/** A title slot: {text, style}. */
export interface TitleSlot {
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon-button slot: an AntDesign icon name and/or a text, with its press handler. */
export interface ButtonSlot {
  icon?: AntIconName;
  text?: string;
  /**
   * The defaults for size and color exist only in the right slot. A record given for the left slot
   * replaces an element or null, so it must bring its own.
   */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  underlayColor?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Null draws nothing, whereas undefined keeps the default, because the merge skips undefined.
 */
export type HeaderSlot<R> = R | React.ReactElement | React.ComponentType | null | undefined;

export interface HeaderObj {
  statusBarProps?: StatusBarProps;
  centerComponent?: HeaderSlot<TitleSlot>;
  leftComponent?: HeaderSlot<ButtonSlot>;
  rightComponent?: HeaderSlot<ButtonSlot>;
  backgroundColor?: string;
  barStyle?: StatusBarProps['barStyle'];
  containerStyle?: StyleProp<ViewStyle>;
}

export interface HeaderProps {
  headerObj?: HeaderObj;
  /**
   * Hides the bar through a `display` key in the default container style; a host's style record
   * merges with it and leaves it hidden unless it sets `display` itself. The StatusBar element is
   * still rendered.
   */
  headerHide?: boolean;
  isBack?: boolean;
  testID?: string;
}

/**
 * Accepts plain object literals only. A React element is a plain object too, so it is ruled out by
 * name; merging two elements key by key would mix their fields. Class instances fail the prototype
 * check.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !React.isValidElement(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Records merge key by key; anything else (elements, functions, lists, null) replaces. */
export function deepMerge<T>(base: T, over: unknown): T {
  // With base {text: '', style: {fontSize: 18}} and over {text: 'Hi'}, the text becomes 'Hi' and
  // the font size stays.
  if (!isRecord(base) || !isRecord(over)) return (over === undefined ? base : over) as T;
  // Works on a copy, so neither input changes. A key the base lacks starts as undefined and simply
  // takes the value from `over`.
  const out: Record<string, unknown> = { ...base };
  for (const key of Object.keys(over)) {
    out[key] = deepMerge(out[key], over[key]);
  }
  return out as T;
}

/** The header configuration: the defaults with `headerObj` merged over them. */
export function headerConfig({ headerObj = {}, headerHide = false, isBack = true }: HeaderProps) {
  const defaults: Required<HeaderObj> = {
    statusBarProps: { translucent: true, backgroundColor: 'transparent' },
    centerComponent: { text: '', style: { fontSize: themeFontSize.$HeaderSize } },
    leftComponent: isBack ? <LeftComponent style={styles.inPlace} /> : null,
    rightComponent: {
      size: 21,
      color: ThemeColors.$BlackS,
      activeOpacity: 0.8,
      underlayColor: 'transparent',
    },
    backgroundColor: 'white',
    barStyle: 'dark-content',
    containerStyle: headerHide ? { display: 'none' } : {},
  };
  return deepMerge(defaults, headerObj);
}

function renderSlot(slot: unknown, kind: 'title' | 'button', testID: string): React.ReactNode {
  // The order of these checks matters little for null, but elements and functions must be handled
  // before the record check, which would turn them away as nothing to draw.
  if (slot === null || slot === undefined) return null;
  if (React.isValidElement(slot)) return slot;
  if (typeof slot === 'function') {
    // Rendered as a component, not called as a function, so the slot may use hooks and keep state
    // of its own.
    const Slot = slot as React.ComponentType;
    return <Slot />;
  }
  if (!isRecord(slot)) return null;
  if (kind === 'title') {
    const title = slot as TitleSlot;
    return (
      <Text numberOfLines={1} style={[styles.title, title.style]} testID={title.testID ?? testID}>
        {title.text ?? ''}
      </Text>
    );
  }
  const button = slot as ButtonSlot;
  // The default right slot has a size and a color but neither icon nor text, so no empty pressable
  // appears until the host supplies one.
  if (!button.icon && !button.text) return null;
  return (
    <PressView
      testID={button.testID ?? testID}
      activeOpacity={button.activeOpacity}
      style={[styles.button, button.style]}
      onPress={button.onPress}
    >
      {button.icon ? <AntIcon name={button.icon} size={button.size} color={button.color} /> : null}
      {button.text ? (
        <Text style={[{ color: button.color }, button.textStyle]}>{button.text}</Text>
      ) : null}
    </PressView>
  );
}

/**
 * The header bar. Its configuration is taken once, when it is created; a slot
 * given as a component function is drawn anew on every redraw.
 */
export class Header extends React.Component<HeaderProps> {
  /**
   * React's base constructor has set `this.props` by the time this initializer runs.
   */
  private readonly config = headerConfig(this.props);

  render() {
    const c = this.config;
    // Under a translucent status bar the padding and the height both grow by `StatusBarHeight`,
    // which leaves `NavBarHeight` for the content. Otherwise both additions are 0.
    const translucent = c.statusBarProps?.translucent ?? false;
    return (
      <View
        testID={this.props.testID ?? 'header'}
        style={[
          styles.bar,
          {
            backgroundColor: c.backgroundColor,
            paddingTop: translucent ? StatusBarHeight : 0,
            height: NavBarHeight + (translucent ? StatusBarHeight : 0),
          },
          c.containerStyle,
        ]}
      >
        <StatusBar {...c.statusBarProps} barStyle={c.barStyle} />
        <View
          style={[styles.center, { top: translucent ? StatusBarHeight : 0 }]}
          pointerEvents="box-none"
        >
          {renderSlot(c.centerComponent, 'title', 'header.center.title')}
        </View>
        <View style={styles.side}>
          {renderSlot(c.leftComponent, 'button', 'header.left.button')}
        </View>
        <View style={[styles.side, styles.right]}>
          {renderSlot(c.rightComponent, 'button', 'header.right.button')}
        </View>
      </View>
    );
  }
}

/**
 * The title layer is positioned absolutely with equal insets of 60, so it stays centred however
 * wide the side slots are.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  center: {
    position: 'absolute',
    left: 60,
    right: 60,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: ThemeColors.$BlackS, textAlign: 'center' },
  side: { minWidth: 40, height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  button: {
    minWidth: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  inPlace: { position: 'relative', left: 0, top: 0 },
});
