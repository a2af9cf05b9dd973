/** @jest-environment node */
import { signedInApiForTests } from '../testSession';

const { post } = signedInApiForTests();

/**
 * Reads the account's own buy orders back through the API, so a test can check what a call left in
 * the state and not just its reply.
 */
const mine = () => post('MarShop/GetUserMarShopList').then((r) => r.data);

describe('market paths', () => {
  it('needs a session', async () => {
    expect((await post('MarShop/GetUserMarShopList', {}, {})).code).toBe(4001);
  });

  // Each row breaks one rule and meets the others, so its message can come from one check alone.
  // "012" fails because a count may not start with 0, and 200 at 0.65 costs 13000 fen against a
  // wallet of 12850.
  it.each([
    [{ cztnum: '012', amount: '1', tpwd: '123456' }, '买入数量有误'],
    [{ cztnum: '10', amount: '', tpwd: '123456' }, '买入单价有误'],
    [{ cztnum: '10', amount: '1', tpwd: '000000' }, '安全密码错误'],
    [{ cztnum: '200', amount: '0.65', tpwd: '123456' }, '零钱不足'],
  ])('refuses the buy order %p with %p', async (body, msg) => {
    expect(await post('MarShop/CreateUserMarShop', body)).toMatchObject({ code: 0, msg });
    expect(await mine()).toEqual([]);
  });

  it('keeps one open buy order, which its id cancels', async () => {
    // A plus sign is accepted in front of a count, and 100 at 1.2 yuan comes to 12000 fen, which
    // the wallet covers.
    const body = { cztnum: '+100', amount: '1.2', tpwd: '123456' };
    expect((await post('MarShop/CreateUserMarShop', body)).code).toBe(1);
    expect((await post('MarShop/CreateUserMarShop', body)).msg).toBe('您已有挂单');
    const [order] = await mine();
    expect(order).toMatchObject({ unit_amount: '1.20', total_diamond_num: 100 });
    expect((await post('MarShop/ClearUserMarShop', { marsellid: order.mar_sell_id })).code).toBe(1);
    expect(await mine()).toEqual([]);
  });

  it('a hand deduction lowers the buy order and its reward is claimed once', async () => {
    const [first] = (await post('MarShop/GetMarShopList')).data;
    const deduct = {
      diamondnum: '20',
      marsellid: first.mar_sell_id,
      tpwd: '123456',
      OrderNo: 'A1',
    };
    expect((await post('MarShop/TakeAmountByMarShop', deduct)).code).toBe(1);
    const [again] = (await post('MarShop/GetMarShopList')).data;
    expect(again.rest_diamond_num).toBe(first.rest_diamond_num - 20);
    const [record] = (await post('MarShop/GetTakeAmountList', { OrderNo: 'A1', currpage: 1 })).data;
    // 20 diamonds at 90 fen make 1800 fen, hence "18.00".
    expect(record).toMatchObject({
      unit_amount: '0.90',
      diamond_num: 20,
      amount: '18.00',
      is_take: 0,
    });
    expect((await post('MarShop/TakeAmount', { marbuyid: record.mar_buy_id })).code).toBe(1);
    expect((await post('MarShop/TakeAmount', { marbuyid: record.mar_buy_id })).msg).toBe('已领取');
  });

  it('the automatic deduction fills the best prices once per order', async () => {
    const body = { orderno: 'B2', tpwd: '123456' };
    // The wrong password is refused before anything is recorded under B2, so the next run still
    // succeeds. That run leaves a record, which makes the third one fail.
    expect((await post('MarShop/autoTakeAmountByMarShop', { ...body, tpwd: '' })).code).toBe(0);
    expect((await post('MarShop/autoTakeAmountByMarShop', body)).code).toBe(1);
    expect((await post('MarShop/autoTakeAmountByMarShop', body)).code).toBe(0);
    const list = (
      await post('MarShop/GetTakeAmountList', { orderno: 'B2', currpage: 1, pagesize: 10 })
    ).data;
    // The run wants 30 diamonds and the 0.90 order has more than that left, so one record covers
    // it and the cheaper orders are not reached.
    expect(list.map((r: { unit_amount: string }) => r.unit_amount)).toEqual(['0.90']);
  });
});
