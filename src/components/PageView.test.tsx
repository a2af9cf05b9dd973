/*
 * Renders PageView, Header and LeftComponent and checks them by test id and flattened style. The
 * PageView tests show which statuses replace the body and that the busy spinner is driven through
 * a reference. The Header tests cover how partial records are filled up from defaults and how a
 * slot given whole is drawn as it is. The back button tests put a spy in place of
 * NavigationService.pop, so a press is counted without navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/services/NavigationService';

import { StatusBarHeight } from './ScreenMetrics';

import { AntIcon } from './AntIcon';
import { Header, headerConfig } from './Header';
import { LeftComponent } from './LeftComponent';
import { PageView } from './PageView';
import { Text } from './Text';

const body = <Text testID="t.body.text">正文</Text>;

describe('PageView', () => {
  // The body stays for a missing or false statusObj and also for a status with no view of its own,
  // such as DONE. EMPTY without tips falls back to a standard text. The last column is null where
  // no text is expected, which skips the text check.
  it.each([
    ['absent', undefined, true, null],
    ['false', false as const, true, null],
    ['EMPTY without tips', { status: 'EMPTY' }, false, '暂无数据'],
    ['EMPTY with tips', { status: 'EMPTY', tips: '没有订单' }, false, '没有订单'],
    ['ERROR', { status: 'ERROR', tips: '加载失败' }, false, '加载失败'],
    ['another status', { status: 'DONE' }, true, null],
  ])('statusObj %s', (_name, statusObj, showsBody, tips) => {
    render(<PageView statusObj={statusObj}>{body}</PageView>);
    expect(screen.queryByTestId('t.body.text') !== null).toBe(showsBody);
    if (tips) expect(screen.getByText(tips)).toBeTruthy();
    // A status view takes the place of the body and not of the header, so the header has to be
    // there in all six rows.
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  it('shows the full-window spinner for LOADING', () => {
    render(<PageView statusObj={{ status: 'LOADING' }}>{body}</PageView>);
    expect(screen.getByTestId('statusView.loading')).toBeTruthy();
    expect(screen.queryByTestId('t.body.text')).toBeNull();
  });

  it('switches its busy spinner with show() and hide()', () => {
    const ref = React.createRef<PageView>();
    render(<PageView ref={ref}>{body}</PageView>);
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
    // show() sets state from outside an event handler, so act is needed to have the new render
    // done before the next query. The call passes from PageView to the HudView inside it.
    act(() => ref.current!.show());
    expect(screen.getByTestId('pageView.hud.spinner')).toBeTruthy();
    act(() => ref.current!.hide());
    expect(screen.queryByTestId('pageView.hud.spinner')).toBeNull();
  });

  it('keeps a hidden header in the tree but not displayed', () => {
    render(<PageView headerHide>{body}</PageView>);
    // The header is hidden by style and stays mounted, so the query has to ask for hidden elements
    // too, or it could miss the header it wants to inspect.
    expect(
      StyleSheet.flatten(screen.getByTestId('header', { includeHiddenElements: true }).props.style)
        .display,
    ).toBe('none');
    expect(screen.getByTestId('t.body.text')).toBeTruthy();
  });
});

describe('Header configuration', () => {
  it('merges records over the defaults', () => {
    // The merge reaches into the nested style: fontSize 18 comes from the defaults while the
    // colour comes from the record. Slots the record leaves out, here statusBarProps and
    // rightComponent, keep their default values.
    const c = headerConfig({
      headerObj: {
        centerComponent: { text: '设置', style: { color: 'red' } },
        backgroundColor: '#f00',
      },
    });
    expect(c.centerComponent).toEqual({ text: '设置', style: { fontSize: 18, color: 'red' } });
    expect(c.backgroundColor).toBe('#f00');
    expect(c.statusBarProps).toEqual({ translucent: true, backgroundColor: 'transparent' });
    expect(c.rightComponent).toMatchObject({ size: 21, color: '#333', activeOpacity: 0.8 });
  });

  // Two separate switches empty the left slot: isBack false, and an explicit null for
  // leftComponent. Leaving leftComponent out is not the same as null and still gives the back
  // button.
  it.each([
    ['isBack false', { isBack: false }, false],
    ['leftComponent null', { headerObj: { leftComponent: null } }, false],
    ['defaults', {}, true],
  ])('left slot with %s', (_name, props, shown) => {
    render(<Header {...props} />);
    expect(screen.queryByTestId('header.left.back') !== null).toBe(shown);
  });

  it('takes an element or a component function for a slot whole', () => {
    // Right reads this variable each time it draws, so changing it later tells a fresh call of the
    // function from a reused first result.
    let label = 'A';
    const Right = () => <Text testID="t.header.right">{label}</Text>;
    const { rerender } = render(
      <Header
        headerObj={{ leftComponent: <View testID="t.header.left" />, rightComponent: Right }}
      />,
    );
    expect(screen.getByTestId('t.header.left')).toBeTruthy();
    expect(screen.getByTestId('t.header.right')).toHaveTextContent('A');
    label = 'B';
    // The new function would draw nothing, so finding the old slot's text at all shows that the
    // first function is still the one in use.
    rerender(<Header headerObj={{ rightComponent: () => null }} />);
    // The configuration was taken at creation; the function slot draws anew.
    expect(screen.getByTestId('t.header.right')).toHaveTextContent('B');
  });

  it('draws a title and a right button from records', () => {
    const onPress = jest.fn();
    render(
      <Header
        headerObj={{
          centerComponent: { text: '我的订单' },
          rightComponent: { text: '保存', onPress, testID: 't.header.save' },
        }}
      />,
    );
    expect(screen.getByTestId('header.center.title')).toHaveTextContent('我的订单');
    fireEvent.press(screen.getByTestId('t.header.save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('back button', () => {
  it('pops through the navigation service without onPress', () => {
    // The mock implementation keeps the real pop from running. jest.spyOn hands back a spy that is
    // already in place together with its count, so the counts in this group hold as long as spies
    // are reset between tests.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    render(<PageView>{body}</PageView>);
    fireEvent.press(screen.getByTestId('header.left.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('calls its own onPress instead when given', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<LeftComponent onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header.left.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  // The caller's style comes last in the button's style list, so its top replaces the round look's
  // own, + 8 instead of + 6, while left, width, height and radius still come from the round style.
  // The radius of 19 is half of 38, which makes a circle.
  it.each([
    ['its own place', undefined, StatusBarHeight + 6],
    ['the place a screen gives it', { top: StatusBarHeight + 8 }, StatusBarHeight + 8],
  ])('draws the round look in %s and still pops', (_, style, top) => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    render(<LeftComponent round style={style} testID="t.header.back" />);
    const button = screen.getByTestId('t.header.back');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      top,
      left: 10,
      width: 38,
      height: 38,
      borderRadius: 19,
    });
    // Colour and size were not passed, so they come from the defaults that depend on round: a
    // white arrow of 20 rather than a black one of 21.
    expect(screen.UNSAFE_getByType(AntIcon).props).toMatchObject({ color: '#fff', size: 20 });
    fireEvent.press(button);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
