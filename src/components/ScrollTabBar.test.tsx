/*
 * Draws both tab bars inside a real tab view and checks what a user would see: title colours and
 * the underline's colour, height and width. The bars reach the tab view through `renderTabBar`, so
 * they get its own scene props rather than hand-made ones. The helpers then search the drawn tree
 * by style, because each title is drawn twice and the underline has no test id to ask for.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenWidth } from './ScreenMetrics';
import { EvenTabBar, ScrollTabBar, type TabBarSceneProps } from './ScrollTabBar';

/**
 * The tab at index 1, 京东, is the active one in each case; the others serve as inactive titles.
 */
const titles = ['全部', '京东', '拼多多', '唯品会'];
const routesOf = (count: number): Route[] =>
  titles.slice(0, count).map((title, i) => ({ key: `k${i}`, title, testID: `t.tabs.${i}` }));

/**
 * The active index is fixed at 1, so `count` has to be at least 2 for an active tab to exist.
 */
function renderBar(bar: (props: TabBarSceneProps<Route>) => React.ReactNode, count = 3) {
  render(
    <TabView
      navigationState={{ index: 1, routes: routesOf(count) }}
      renderScene={(_: SceneRendererProps) => <View />}
      renderTabBar={bar}
      onIndexChange={() => undefined}
      initialLayout={{ width: ScreenWidth }}
    />,
  );
}

const flat = (node: ReactTestInstance | null): TextStyle =>
  (StyleSheet.flatten(node?.props.style) ?? {}) as TextStyle;

/** The opacity of the nearest wrapper that sets one. */
function fade(node: ReactTestInstance): number | undefined {
  // The walk starts at the parent, so an opacity set on the text itself is not looked at.
  for (let at = node.parent; at; at = at.parent) {
    const { opacity } = flat(at);
    if (opacity !== undefined) return Number(opacity);
  }
  return undefined;
}

/** The colour a title is seen in: the bar draws it twice and fades one copy out. */
function shownColor(title: string) {
  // A copy without a fading wrapper gives undefined, which differs from 0 and so counts as seen.
  const seen = screen.getAllByText(title).filter((text) => fade(text) !== 0);
  expect(seen).toHaveLength(1);
  return flat(seen[0]).color;
}

/** The underline: the only view that carries the indicator's colour and height. */
function indicator(color: string) {
  const [view] = screen.UNSAFE_queryAllByType(View).filter((v) => {
    const style = flat(v);
    return style.backgroundColor === color && style.position === 'absolute' && style.bottom === 0;
  });
  // Without a match this is an empty style, so the caller's own check on height or width fails.
  return flat(view ?? null);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollTabBar', () => {
  it.each([
    ['the defaults', {}, { active: '#000', inactive: '#666', line: '#ffda44', height: 3 }],
    [
      'a screen’s own colours',
      { activeColor: 'red', inactiveColor: '#333', indicatorColor: 'red', indicatorHeight: 2 },
      { active: 'red', inactive: '#333', line: 'red', height: 2 },
    ],
  ])('draws the active title, the others and the underline in %s', (_, colours, want) => {
    renderBar((props) => <ScrollTabBar {...props} {...colours} />);
    expect(shownColor('京东')).toBe(want.active);
    expect([shownColor('全部'), shownColor('拼多多')]).toEqual([want.inactive, want.inactive]);
    expect(indicator(want.line).height).toBe(want.height);
  });
});

describe('EvenTabBar', () => {
  // The share follows the number of routes: half the window width for 2 tabs, a quarter for 4.
  it.each([2, 4])('makes the underline one share of the width with %i tabs', (count) => {
    renderBar((props) => <EvenTabBar {...props} />, count);
    expect(indicator('#ffda44')).toMatchObject({ width: ScreenWidth / count, height: 2 });
    expect(shownColor('京东')).toBe('#000');
    expect(shownColor('全部')).toBe('#999');
  });
});
