import { Dimensions, Platform, StatusBar } from 'react-native';

/*
 * Window metrics taken once, when this unit first loads. A rotated or resized
 * window keeps the start-up values.
 */
const window = Dimensions.get('window');

export const ScreenWidth: number = window.width;
export const ScreenHieght: number = window.height;

/** A length of a 375-unit-wide design scaled to this window. */
export function ScaleX(x: number): number {
  return (x / 375) * ScreenWidth;
}

/** A length of a 750-unit-wide design in layout units: dp(750) is the window width. */
export function dp(n: number): number {
  return (n / 750) * ScreenWidth;
}

export function IsIphoneXs(): boolean {
  if (Platform.OS !== 'ios' || ScreenWidth === 0) return false;
  return Math.trunc((100 * ScreenHieght) / ScreenWidth) === 216;
}

function statusBarHeight(): number {
  if (Platform.OS === 'ios') return IsIphoneXs() ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export const StatusBarHeight: number = statusBarHeight();
export const NavBarHeight: number = Platform.OS === 'ios' ? 44 : 56;
export const TotalNavBarHeight: number = NavBarHeight + StatusBarHeight;
export const TabarHeight: number = Platform.OS === 'ios' ? (IsIphoneXs() ? 83 : 49) : 60;
export const SafeTabBarHeight: number = TabarHeight - 49;

export const ScreenMetrics = {
  ScreenWidth,
  ScreenHieght,
  ScaleX,
  IsIphoneXs,
  StatusBarHeight,
  NavBarHeight,
  TotalNavBarHeight,
  TabarHeight,
  SafeTabBarHeight,
  dp,
} as const;
