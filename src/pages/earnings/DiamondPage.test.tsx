/*
 * Checks the holding page through what it renders: the figure and title it falls back to without
 * route parameters, and the records page its button opens for a given type. Navigation is replaced
 * by a spy, so a press is judged by the arguments pushed and no screen changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/services/NavigationService';

import DiamondPage from './DiamondPage';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

describe('DiamondPage', () => {
  it('without parameters shows 0 and an empty name, and opens the earnings records', () => {
    render(<DiamondPage />);
    expect(screen.getByText('当前持有')).toBeTruthy();
    expect(screen.getByTestId('diamondPage.panel.num').props.children).toBe('0');
    expect(screen.getByTestId('diamondPage.panel.title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('diamondPage.actions.details'));
    expect(push).toHaveBeenCalledWith('DiamondDetailsPage', { title: '收益明细', type: 1 });
  });

  // Type 7 has no row in the page's table of records pages, so null here means that the press must
  // push nothing.
  it.each([
    [0, { title: '橙钻明细', type: 0 }],
    [2, { title: '零钱明细', type: 2 }],
    [7, null],
  ])('type %p opens %p', (type, params) => {
    render(<DiamondPage route={{ params: { num: '12.50', title: '零钱', type } }} />);
    expect(screen.getByTestId('diamondPage.panel.num').props.children).toBe('12.50');
    fireEvent.press(screen.getByTestId('diamondPage.actions.details'));
    if (params) expect(push).toHaveBeenCalledWith('DiamondDetailsPage', params);
    else expect(push).not.toHaveBeenCalled();
  });
});
