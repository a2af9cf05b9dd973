import React from 'react';
import {
  Keyboard,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export const DEFAULT_LOCK_MS = 1000;

export type PressViewProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Lock after an accepted press, in ms; absent or 0 means 1000. */
  time?: number;
  hideKeyboard?: boolean;
  /** Draw a plain view that takes no touches. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The app's button: accepts a press, then ignores presses on this control
 * for its lock time, and dismisses the keyboard on every press.
 */
export class PressView extends React.PureComponent<PressViewProps> {
  private locked = false;
  private unlockTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.unlockTimer) clearTimeout(this.unlockTimer);
    this.unlockTimer = null;
  }

  _onPress = (event: GestureResponderEvent) => {
    const { onPress, time, hideKeyboard = true } = this.props;
    if (hideKeyboard) Keyboard.dismiss();
    if (this.locked) return;
    this.locked = true;
    this.unlockTimer = setTimeout(() => {
      this.locked = false;
      this.unlockTimer = null;
    }, time || DEFAULT_LOCK_MS);
    onPress?.(event);
  };

  render() {
    const {
      onPress: _onPress,
      time: _time,
      hideKeyboard: _hide,
      disable = false,
      style,
      activeOpacity = 0.8,
      children,
      ...rest
    } = this.props;
    if (disable) {
      return (
        <View style={style} {...(rest as object)}>
          {children}
        </View>
      );
    }
    return (
      <TouchableOpacity
        {...rest}
        style={style}
        activeOpacity={activeOpacity}
        onPress={this._onPress}
      >
        {children}
      </TouchableOpacity>
    );
  }
}
