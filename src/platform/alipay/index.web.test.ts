import { alipay as standIn, alipayStandIn } from './index.web';

describe('Alipay web stand-in', () => {
  beforeEach(() => alipayStandIn.reset());

  it.each([
    ['app_id=1&biz=2', '9000'],
    ['app_id=1&dev_result_status=6001&sign=s', '6001'],
    ['dev_result_status=4000', '4000'],
  ])('answers %s with %s and records the order', async (order, status) => {
    await expect(standIn.pay(order)).resolves.toEqual({ resultStatus: status });
    expect(alipayStandIn.orders()).toEqual([order]);
  });

  it('answers with the result a test set, or rejects with the failure it set', async () => {
    alipayStandIn.setResult({ resultStatus: '8000' });
    // A set result outranks the code in the order string, so 6001 is ignored.
    await expect(standIn.pay('dev_result_status=6001')).resolves.toEqual({ resultStatus: '8000' });
    alipayStandIn.setFailure('支付组件异常');
    await expect(standIn.pay('x')).rejects.toThrow('支付组件异常');
    // The order is recorded before the failure is thrown, so "x" is listed too.
    expect(alipayStandIn.orders()).toEqual(['dev_result_status=6001', 'x']);
  });
});
