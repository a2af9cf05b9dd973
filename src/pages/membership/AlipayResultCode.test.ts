import { alipayStandIn } from '@/platform/alipay/index.web';

import { alipayResultToast, payOrder, purchaseFailureText } from './AlipayResultCode';

describe('Alipay result codes', () => {
  // Only exact text keys match. The number 9000 falls to the default, and so does 'toString',
  // which a plain lookup would find on Object.prototype and return as a function.
  it.each([
    ['9000', '订单支付成功'],
    ['8000', '支付结果未知,请查询订单状态'],
    ['4000', '订单支付失败'],
    ['5000', '重复请求'],
    ['6001', '取消支付'],
    ['6002', '网络连接出错'],
    ['6004', '支付结果未知,请查询订单状态'],
    [9000, '其他失败原因'],
    [undefined, '其他失败原因'],
    ['1234', '其他失败原因'],
    ['toString', '其他失败原因'],
  ])('%p toasts %s', (status, toast) => {
    expect(alipayResultToast(status)).toBe(toast);
  });

  it.each([
    ['网络错误', '网络错误'],
    [new Error('boom'), '"boom"'],
    [{ message: 'native' }, '"native"'],
  ])('a failure %p is shown as %s', (failure, text) => {
    expect(purchaseFailureText(failure)).toBe(text);
  });

  it('pays with the order string and yields the result code as given', async () => {
    alipayStandIn.reset();
    alipayStandIn.setResult({ resultStatus: '6002' });
    await expect(payOrder('sign=abc')).resolves.toBe('6002');
    expect(alipayStandIn.orders()).toEqual(['sign=abc']);
  });
});
