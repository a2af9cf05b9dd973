/*
 * Checks which tabs get an indicator, how active and inactive titles are drawn, and that a press
 * passes on the tab's index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { UnderlineTabBar } from './UnderlineTabBar';

const tabs = ['全部', '进行中', '已完成'];

describe('UnderlineTabBar', () => {
  // With "#999" the two inactive tabs lose their indicator and the active one, in "#333", keeps
  // it; with "#666" all three have one.
  it.each([
    ['#999', [true, false, false]],
    ['#666', [true, true, true]],
  ])('inactive colour %s: indicators %p', (inactiveColor, shown) => {
    render(
      <UnderlineTabBar
        tabs={tabs}
        activeTab={0}
        goToPage={jest.fn()}
        activeColor="#333"
        inactiveColor={inactiveColor}
      />,
    );
    shown.forEach((visible, i) => {
      expect(screen.queryByTestId(`underlineTabBar.tabs.indicator${i}`) !== null).toBe(visible);
    });
    expect(StyleSheet.flatten(screen.getByText('全部').props.style)).toMatchObject({
      color: '#333',
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(screen.getByText('进行中').props.style)).toMatchObject({
      fontWeight: 'normal',
    });
  });

  // Index 0 is already active, so the first case shows that pressing the active tab is reported
  // too.
  it.each([[0], [2]])('a press on tab %p calls goToPage with its index', (index) => {
    const goToPage = jest.fn();
    render(<UnderlineTabBar tabs={tabs} activeTab={0} goToPage={goToPage} />);
    fireEvent.press(screen.getByTestId(`underlineTabBar.tabs.tab${index}`));
    expect(goToPage).toHaveBeenCalledWith(index);
    expect(screen.getByLabelText(tabs[index])).toBeTruthy();
  });
});
