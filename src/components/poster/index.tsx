/**
 * What a poster screen draws and captures: the QR code and the view capture.
 * Bundled with the app here; the web build fetches both on first use.
 */
export { default as QRCode } from 'react-native-qrcode-svg';
export { captureRef } from 'react-native-view-shot';
