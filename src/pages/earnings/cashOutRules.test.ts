import { balanceLine, cashOutRefusal, OVER_BALANCE } from './cashOutRules';

/**
 * The default password is filled in so that cases about amounts get past the password check.
 */
const check = (account: string, wallet: unknown, pwd = '123456') =>
  cashOutRefusal({ account, pwd, wallet, text: balanceLine(account, wallet) });

describe('cash-out checks', () => {
  it.each([
    ['', 5, '提现金额必须大于1元'],
    ['1', 5, '提现金额必须大于1元'],
    ['1.009', 5, '提现金额必须大于1元'],
    ['1..2', 5, '提现金额必须大于1元'],
    ['abc', 5, '提现金额必须大于1元'],
    ['1.01', 5, null],
    ['60000', 100000, '单次提现金额必须小于五万元'],
    ['50000', 100000, '单次提现金额必须小于五万元'],
    ['49999.99', 100000, null],
    // Judged as the number that is sent: this text goes out as 50000 ...
    ['49999.9999999999999', 100000, '单次提现金额必须小于五万元'],
    // ... and this one as 1.01.
    ['1.00999999999999999', 5, null],
    ['1.01', 0, '您的可用余额不足'],
    ['49999.99', '-3', '您的可用余额不足'],
    ['5', '5.00', null],
    ['5.01', '5', OVER_BALANCE],
    // Sent as the number 5, so not over a balance of 5 ...
    ['5.0000000000000000001', 5, null],
    // ... while this one is sent as 5.01.
    ['5.0100000000000000001', 5, OVER_BALANCE],
    ['1.3', '1.30', null],
  ])('%j with a balance of %j: %s', (account, wallet, refusal) => {
    expect(check(account, wallet)).toBe(refusal);
  });

  it('asks for the password before the balance line', () => {
    expect(check('9', 5, '')).toBe('请填写交易密码');
    expect(check('9', 5)).toBe(OVER_BALANCE);
  });

  // Malformed text is never over the balance, so '1..2' keeps the normal line, while an absent
  // balance is exceeded by 1.
  it.each([
    ['5.01', '5', OVER_BALANCE],
    ['5', '5', '可用余额 ¥5'],
    ['1..2', '5', '可用余额 ¥5'],
    ['1', undefined, OVER_BALANCE],
  ])('the line under %j with %j reads %j', (amount, wallet, line) => {
    expect(balanceLine(amount, wallet)).toBe(line);
  });
});
