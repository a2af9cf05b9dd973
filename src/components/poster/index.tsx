/**
 * What a poster screen draws and captures: the QR code and the view capture.
 * Their modules run on first use (a QR code drawn, a poster captured), not at
 * start; the web build fetches both then.
 */
import React from 'react';
import type QRCodeType from 'react-native-qrcode-svg';
import type { captureRef as captureRefType } from 'react-native-view-shot';

type QRCodeProps = React.ComponentProps<typeof QRCodeType>;

export function QRCode(props: QRCodeProps) {
  const Body: typeof QRCodeType = require('react-native-qrcode-svg').default;
  return <Body {...props} />;
}

export const captureRef: typeof captureRefType = (...args) =>
  (require('react-native-view-shot') as typeof import('react-native-view-shot')).captureRef(
    ...args,
  );
