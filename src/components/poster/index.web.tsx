/**
 * The poster pieces on web, kept out of the start-up scripts: the QR code's
 * drawing code (SVG) arrives when a QR code is first drawn, and the view
 * capture (the page renderer behind it) when a poster is first captured.
 */
import React, { Suspense } from 'react';
import { View } from 'react-native';
import type QRCodeType from 'react-native-qrcode-svg';
import type { captureRef as captureRefType } from 'react-native-view-shot';

import { onDemand } from '../onDemand';

type QRCodeProps = React.ComponentProps<typeof QRCodeType>;

const qrCode = onDemand(() => import('react-native-qrcode-svg'), { fetchAhead: false });

function LoadedQRCode(props: QRCodeProps) {
  const { default: Body } = qrCode.useLoaded();
  return <Body {...props} />;
}

/** The QR code; until its code is in, a blank square of the same size holds its place. */
export function QRCode(props: QRCodeProps) {
  const size = props.size ?? 100;
  return (
    <Suspense
      fallback={
        <View style={{ width: size, height: size, backgroundColor: props.backgroundColor }} />
      }
    >
      <LoadedQRCode {...props} />
    </Suspense>
  );
}

export const captureRef: typeof captureRefType = async (...args) => {
  const shot = await import('react-native-view-shot');
  return shot.captureRef(...args);
};
