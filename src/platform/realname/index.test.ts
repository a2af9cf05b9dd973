/*
 * Checks that the native binding looks its module up on every call: the same imported `realName`
 * first fails without the module, then works once a test puts one into `NativeModules`.
 */
import { NativeModules } from 'react-native';

import { realName } from './index';

describe('real-person verification, native binding', () => {
  afterEach(() => {
    // Without this the fake would stay registered and hide the missing-module error from later
    // tests.
    delete NativeModules.RNAliRealName;
  });

  it('fails with a readable error while the module is not linked', async () => {
    await expect(realName.getMetaInfos()).rejects.toThrow(
      'Native module "RNAliRealName" is not linked into this build',
    );
    await expect(realName.verify('c-1')).rejects.toThrow('RNAliRealName');
  });

  it('hands both calls to the linked module', async () => {
    NativeModules.RNAliRealName = {
      getMetaInfos: jest.fn(async () => ({ result: 'meta' })),
      verify: jest.fn(async () => ({ code: 1000 })),
    };
    await expect(realName.getMetaInfos()).resolves.toEqual({ result: 'meta' });
    await expect(realName.verify('c-1')).resolves.toEqual({ code: 1000 });
    expect(NativeModules.RNAliRealName.verify).toHaveBeenCalledWith('c-1');
  });
});
