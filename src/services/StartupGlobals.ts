/*
 * Keeps one shared, mutable record of colours, window size, device details and fixed locale
 * values. Loading the module gives it placeholders (zero sizes, empty strings), and
 * initStartupGlobals then overwrites the measured fields in place. Importers hold the same object
 * throughout, but must read those fields after that call.
 */
import { Dimensions, Platform } from 'react-native';

import { serialNumber, systemVersion } from './deviceInfo';

export const gColor = {
  mainColor: '#9ACD32',
  border: '#e0e0e0',
  paper: '#f3f3f3',
  gray: '#afafaf',
  activeBorder: '#FF9C7A',
  mainBorder: '#ff5f29',
  color_F68430: '#F68430',
  themeBg_color: '#fff',
} as const;

export interface StartupGlobalsRecord {
  gColor: typeof gColor;
  gWidth: number;
  gHeight: number;
  getSystemVersion: string;
  getSerialNumber: string;
  token: null;
  DeviceType: string;
  Language: 'CN';
  CURRENCY: '¥';
}

/** Values set once at start-up (`initStartupGlobals`) and never changed afterwards. */
export const StartupGlobals: StartupGlobalsRecord = {
  gColor,
  gWidth: 0,
  gHeight: 0,
  getSystemVersion: '',
  getSerialNumber: '',
  token: null,
  DeviceType: Platform.OS,
  Language: 'CN',
  CURRENCY: '¥',
};

export function initStartupGlobals(): void {
  // The size is a single reading; a later rotation or resize does not change gWidth or gHeight.
  const { width, height } = Dimensions.get('window');
  StartupGlobals.gWidth = width;
  StartupGlobals.gHeight = height;
  StartupGlobals.getSystemVersion = systemVersion();
  StartupGlobals.getSerialNumber = serialNumber();
  StartupGlobals.DeviceType = Platform.OS;
}
