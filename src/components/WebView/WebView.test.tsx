/*
 * Checks the web view's address rules from two sides: first the pure routing function on raw
 * strings, then the rendered native component. The rendered cases read the props handed to the
 * inner page view and call its callbacks directly, so no page has to load.
 */
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';

import { WebView } from './index';
import { addressRoute } from './webAddress';

describe('addressRoute', () => {
  // Line breaks go before the scheme is read, so the split "javascript" still drops.
  // "http:/missing-slash" is not a loadable address, yet its http scheme keeps it from the system
  // opener.
  it.each([
    ['https://h5.example.com/a?b=1', 'load'],
    ['  http://127.0.0.1:8282/p  ', 'load'],
    ['taobao://item.taobao.com/item.htm?id=1', 'open'],
    ['tel:10086', 'open'],
    ['weixin://', 'open'],
    ['javascript:alert(1)', 'drop'],
    ['java\nscript:alert(1)', 'drop'],
    ['JavaScript:alert(1)', 'drop'],
    ['data:text/html,<b>x</b>', 'drop'],
    ['file:///etc/hosts', 'drop'],
    ['intent://x#Intent;scheme=taobao;end', 'drop'],
    ['about:blank', 'drop'],
    ['http:/missing-slash', 'drop'],
    ['/relative/path', 'drop'],
    ['', 'drop'],
    [undefined, 'drop'],
  ])('%p -> %s', (address, route) => {
    expect(addressRoute(address)).toBe(route);
  });
});

describe('WebView (native)', () => {
  it('loads a web address with scripts and storage on, and shows "Error!" when it fails', () => {
    render(<WebView uri=" https://h5.example.com/a " />);
    const view = screen.getByTestId('webView.page');
    expect(view.props.source).toEqual({ uri: 'https://h5.example.com/a' });
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
    });
    // The failure view is mounted by hand; `screen` then queries this latest render.
    render(view.props.renderError());
    expect(screen.getByText('Error!')).toBeTruthy();
  });

  it.each([
    ['an app scheme', 'alipays://platformapi/startapp?appId=1'],
    ['script', 'javascript:alert(1)'],
  ])('an initial address of %s is not opened: the error view shows, nothing starts', (_n, uri) => {
    const onError = jest.fn();
    render(<WebView uri={uri} onError={onError} />);
    expect(screen.queryByTestId('webView.page')).toBeNull();
    expect(screen.getByText('Error!')).toBeTruthy();
    // The refusal is reported from an effect keyed on the address, so one mount reports it once.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });

  it.each([
    [{ url: 'https://m.example.com/next', isTopFrame: true }, true, 0],
    [{ url: 'tbopen://m.taobao.com/x', isTopFrame: true }, false, 1],
    [{ url: 'javascript:void(0)', isTopFrame: true }, false, 0],
    [{ url: 'about:blank', isTopFrame: false }, true, 0],
  ])('a navigation to %p loads: %p', (request, loads, opened) => {
    render(<WebView uri="https://h5.example.com/a" />);
    const decide = screen.getByTestId('webView.page').props.onShouldStartLoadWithRequest;
    expect(decide(request)).toBe(loads);
    // Row two makes one call and row three expects none, so the mock's calls must be cleared
    // between cases.
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(opened);
  });
});
