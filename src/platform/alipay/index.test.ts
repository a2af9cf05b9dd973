/*
 * Checks that the payment binding looks its module up on each call: the entry in `NativeModules`
 * changes after the import, and `pay` follows it.
 */
import { NativeModules } from 'react-native';

import { alipay as nativeAlipay } from './index';

describe('Alipay native binding', () => {
  afterEach(() => {
    // The entry is global to this file; left in place, it would make the unlinked case depend on
    // test order.
    delete NativeModules.Alipay;
  });

  it('rejects with a readable error while the module is not linked', async () => {
    await expect(nativeAlipay.pay('order')).rejects.toThrow(
      'Native module "Alipay" is not linked into this build',
    );
  });

  it('hands the order string to the linked module and passes its result through', async () => {
    NativeModules.Alipay = { pay: jest.fn(async () => ({ resultStatus: '6001', memo: 'm' })) };
    await expect(nativeAlipay.pay('a=1&sign=x')).resolves.toEqual({
      resultStatus: '6001',
      memo: 'm',
    });
    expect(NativeModules.Alipay.pay).toHaveBeenCalledWith('a=1&sign=x');
  });
});
