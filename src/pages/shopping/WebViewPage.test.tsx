/*
 * Checks that route parameters change nothing: with none, or with an address and a title, the page
 * keeps its fixed header, and without props it falls back to a height of 400 and a transparent
 * background.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import WebViewPage from './WebViewPage';

describe('WebViewPage', () => {
  it.each([[undefined], [{ uri: 'https://x.example/', title: '标题' }]])(
    'with parameters %j shows the same header and 400-high web area',
    (params) => {
      render(<WebViewPage route={{ params }} />);
      expect(screen.getByTestId('header.center.title')).toHaveTextContent('暂未开放');
      expect(screen.getByTestId('webViewPage.body.area')).toHaveStyle({ height: 400 });
      expect(screen.getByTestId('webViewPage.body.web')).toHaveStyle({
        height: 400,
        backgroundColor: 'transparent',
      });
    },
  );
});
