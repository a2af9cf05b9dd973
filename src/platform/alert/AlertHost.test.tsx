import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, alertLayer, alertStandIn } from '@/platform/alert/index.web';

// Queue and call record live in the module and would carry over into the next test.
beforeEach(() => alertStandIn.reset());

describe('web alert layer', () => {
  it('draws alerts one at a time and runs the pressed button', () => {
    const cancel = jest.fn();
    const ok = jest.fn();
    render(<AlertHost />);
    act(() => {
      alertLayer.alert('登录授权发生错误：', 'denied', [
        { text: '取消', onPress: cancel },
        { text: '确定', onPress: ok },
      ]);
      alertLayer.alert('分享失败');
    });
    expect(screen.getByTestId('alert.dialog.title')).toHaveTextContent('登录授权发生错误：');
    expect(screen.getByTestId('alert.dialog.message')).toHaveTextContent('denied');
    fireEvent.press(screen.getByTestId('alert.dialog.button1'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The next alert, with the default button.
    expect(screen.getByTestId('alert.dialog.title')).toHaveTextContent('分享失败');
    expect(screen.queryByTestId('alert.dialog.message')).toBeNull();
    expect(screen.getByTestId('alert.dialog.button0')).toHaveTextContent('确定');
    // This press changes the store outside a rendered event, so `act` has to flush the re-render.
    act(() => {
      expect(alertStandIn.press('确定')).toBe(true);
    });
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    // Answered alerts leave the queue but stay in the record.
    expect(alertStandIn.calls().map((c) => c.title)).toEqual(['登录授权发生错误：', '分享失败']);
    expect(alertStandIn.press()).toBe(false);
  });
});
