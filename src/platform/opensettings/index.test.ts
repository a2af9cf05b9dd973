/*
 * Checks both routes to the system settings, chosen by `Platform.OS`: the native module on
 * Android, a settings address through `Linking` elsewhere. Each test sets the platform before
 * calling, since the choice follows its current value.
 */
import * as Linking from 'expo-linking';
import { NativeModules, Platform } from 'react-native';

import { openSettings } from './index';

describe('system settings opener, native binding', () => {
  // Kept so that the real value can be put back after each test; `Platform` is shared, and an
  // override would otherwise leak into the next one.
  const os = Platform.OS;
  afterEach(() => {
    delete NativeModules.OpenSettings;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  const onAndroid = () =>
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

  it('fails with a readable error while the module is not linked', async () => {
    onAndroid();
    await expect(openSettings.openNetworkSettings()).rejects.toThrow(
      'Native module "OpenSettings" is not linked into this build',
    );
  });

  it('asks the linked module on Android and settles on its callback', async () => {
    onAndroid();
    NativeModules.OpenSettings = { openNetworkSettings: jest.fn((done) => done(true)) };
    // The callback's `true` only signals completion: the promise resolves with no value.
    await expect(openSettings.openNetworkSettings()).resolves.toBeUndefined();
    expect(NativeModules.OpenSettings.openNetworkSettings).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the settings address elsewhere', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await openSettings.openNetworkSettings();
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
  });
});
