/*
 * Drives the two order dialogs of the earnings pages through their refs, as a page would: show,
 * type a number, confirm, then read the callback's arguments and the current toast. Both dialogs
 * build their test ids from a prefix, so the same two helpers serve both. Time moves only when a
 * test advances it, which decides when put-off work such as a refusal's toast runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '@/services/Toast';
import { fakeClock } from '@/testing';

import { FindOrderModal, ORDER_NO_PLACEHOLDER } from './FindOrderModal';
import { SearchOrder } from './SearchOrder';

fakeClock();

function type(prefix: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}.panel.input`), text);
}

/**
 * The 100 ms after the press give work put off by `afterAnimations` its turn; without them a
 * refusal's toast would not be there to read yet.
 */
function confirm(prefix: string) {
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(`${prefix}.panel.confirm`));
  act(() => jest.advanceTimersByTime(100));
}

describe('find-back dialog', () => {
  it.each([
    ['4 characters', '1234', false],
    ['5 characters', '12345', true],
    ['nothing', '', false],
  ])('a number of %s: accepted %p', (_name, text, accepted) => {
    const onPress = jest.fn();
    const ref = React.createRef<FindOrderModal>();
    render(<FindOrderModal ref={ref} onPress={onPress} />);
    act(() => ref.current!.show());
    expect(screen.getByPlaceholderText(ORDER_NO_PLACEHOLDER)).toBeTruthy();
    type('findOrder', text);
    confirm('findOrder');
    // `onPress` gets the number alone: '12345' gives one call with ['12345'], while '1234' gives
    // no call and leaves the dialog open.
    expect(onPress.mock.calls).toEqual(accepted ? [[text]] : []);
    expect(screen.queryByTestId('findOrder.modal') !== null).toBe(!accepted);
    expect(Toast.current()?.message).toBe(accepted ? undefined : '请输入正确的订单号');
  });

  it('shows an empty field again after a confirmed number, and then refuses', () => {
    const onPress = jest.fn();
    const ref = React.createRef<FindOrderModal>();
    render(<FindOrderModal ref={ref} onPress={onPress} />);
    act(() => ref.current!.show());
    type('findOrder', '8888800001');
    confirm('findOrder');
    act(() => ref.current!.show());
    // The field must start empty on the second showing, so the next confirm judges '' and the call
    // count stays at 1.
    expect(screen.getByTestId('findOrder.panel.input').props.value).toBe('');
    confirm('findOrder');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Toast.current()?.message).toBe('请输入正确的订单号');
  });
});

describe('search dialog', () => {
  it.each([
    ['only a start date', '', '2020-7-6', '', { uorderid: '', SDate: '2020-7-6', EDate: '' }],
    ['only an end date', '', '', '2021-3-5', { uorderid: '', SDate: '', EDate: '2021-3-5' }],
    ['only a number', '12345', '', '', { uorderid: '12345', SDate: '', EDate: '' }],
    [
      'number and dates',
      '123',
      '2020-7-6',
      '2021-3-5',
      { uorderid: '123', SDate: '2020-7-6', EDate: '2021-3-5' },
    ],
    ['a number of 4 and no dates', '1234', '', '', null],
    ['a one-character date', '', '1', '', null],
  ])('%s', (_name, number, startTime, endTime, filter) => {
    // A null `filter` marks a refused search. The date '1' is refused because a date counts only
    // from 2 characters, and '123' passes only on the strength of its dates.
    const onPress = jest.fn();
    const ref = React.createRef<SearchOrder>();
    render(<SearchOrder ref={ref} startTime={startTime} endTime={endTime} onPress={onPress} />);
    act(() => ref.current!._show());
    type('searchOrder', number);
    confirm('searchOrder');
    expect(onPress.mock.calls).toEqual(filter ? [[filter]] : []);
    expect(Toast.current()?.message).toBe(
      filter ? undefined : '请输入正确的订单号或开始时间或结束时间',
    );
  });

  it('shows the prompts or the dates it is given and asks for the pickers', () => {
    const startPress = jest.fn();
    const endPress = jest.fn();
    const ref = React.createRef<SearchOrder>();
    const { rerender } = render(
      <SearchOrder ref={ref} startTime="" endTime="" startPress={startPress} endPress={endPress} />,
    );
    act(() => ref.current!._show());
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    expect(screen.getByText('选择结束时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchOrder.panel.start'));
    fireEvent.press(screen.getByTestId('searchOrder.panel.end'));
    // The picker callbacks run through `afterAnimations`, so both counts would still be 0 before
    // this step.
    act(() => jest.advanceTimersByTime(100));
    expect([startPress.mock.calls.length, endPress.mock.calls.length]).toEqual([1, 1]);
    // The dialog stays open across the rerender because its visibility is its own state; only the
    // date props change.
    rerender(<SearchOrder ref={ref} startTime="2020-7-6" endTime="" />);
    expect(screen.getByText('2020-7-6')).toBeTruthy();
    expect(screen.getByText('选择结束时间')).toBeTruthy();
  });
});
