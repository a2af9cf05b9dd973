/** @jest-environment node */
import { signedInApiForTests } from '../testSession';

const { post } = signedInApiForTests();

/**
 * Any type other than 1 reads the unclaimed list, so type 0 shows what is left after each claim,
 * in stored order.
 */
const untaken = () =>
  post('UserAmount/UserVipAmountDetails', { type: 0, pageindex: 1, pagesize: 20 }).then((r) =>
    r.data.map((b: { create_date: string }) => b.create_date),
  );

describe('earnings paths', () => {
  it('needs a session', async () => {
    expect((await post('UserAmount/GetUserAmount', {}, {})).code).toBe(4001);
  });

  it('claims one day, then the rest, and refuses a day already claimed', async () => {
    expect(await untaken()).toEqual(['2020-07-18', '2020-07-11', '2020-07-04']);
    expect((await post('UserAmount/TaskUserVipAmount', { date: '2020-07-11' })).code).toBe(1);
    expect(await untaken()).toEqual(['2020-07-18', '2020-07-04']);
    expect((await post('UserAmount/TaskUserVipAmount', { date: '2020-07-11' })).code).toBe(0);
    // Date 0 claims whatever is still unclaimed, here the two remaining days.
    expect((await post('UserAmount/TaskUserVipAmount', { date: 0 })).code).toBe(1);
    expect(await untaken()).toEqual([]);
    const totals = await post('Discount/GetUserVipAmount', {});
    // The three claimed bonuses and the one seeded as taken add up in cents: 1250 + 830 + 500 +
    // 330 = 2910.
    expect(totals.data).toEqual({
      totalAmount: '29.10',
      takeAmount: '29.10',
      noTakeAmount: '0.00',
    });
  });

  // 1.01 is the lowest amount accepted (101 cents) and 1 falls just below it. 128.51 is one cent
  // over the sample balance of 12850 cents. The password is checked before the amount.
  it.each([
    [{ amount: 1.01, pwd: '123456' }, 1],
    [{ amount: 1.01, pwd: '000000' }, 0],
    [{ amount: 1, pwd: '123456' }, 0],
    [{ amount: 128.51, pwd: '123456' }, 0],
  ])('cash-out %j answers code %i', async (body, code) => {
    expect((await post('api/pay/user/cash', { ...body, channel: 8, cash_channel: 2 })).code).toBe(
      code,
    );
  });

  it('adds a cash-out to the wallet records of its type', async () => {
    await post('api/pay/user/cash', { amount: 12.5, pwd: '123456', channel: 8, cash_channel: 2 });
    const page = await post('user/GetWalletDetails', { pageindex: 1, pagesize: 20, typeid: 2 });
    // New records go in front of the fixed ones, so the cash-out is item 0; it is stored as -1250
    // cents.
    expect(page.data.items[0]).toMatchObject({ remark: '提现到支付宝', amount: '-12.50' });
  });
});
