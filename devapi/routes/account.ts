/**
 * The account paths of the local API: area lists and names, the city of
 * residence, the two password changes, the Alipay binding and feedback.
 *
 * Every path but the two area paths needs a session (unknown or expired token:
 * 4001). A saved city completes the account's partner record; a login password
 * change takes effect at the next login. Each password change needs the SMS
 * code last sent to the account's phone ("user/SendCheckSMS").
 */
import { fixture } from '../fixtures';
import { text } from '../reply';
import type { RouteModule } from '../server';
import type { DevState } from '../types';
import { sessionState, withSession, type SessionAccount } from './session';

interface Areas {
  provinces: { areaName: string; areaCode: string }[];
  cities: Record<string, { areaName: string; areaCode: string }[]>;
}

interface AccountState {
  /** Safety passwords by phone. */
  safety: Record<string, string>;
  /** Alipay bindings by phone. */
  alipay: Record<string, { name: string; account: string }>;
  feedback: { username: string; info: string }[];
}

export const ACCOUNT_SLOT = 'account';

export function accountState(state: DevState): AccountState {
  return state.slot<AccountState>(ACCOUNT_SLOT, () => ({ safety: {}, alipay: {}, feedback: [] }));
}

function areas(): Areas {
  return fixture<Areas>('account-areas');
}

/** Checks the SMS code of the account's phone and uses it up. */
function takeSmsCode(state: DevState, account: SessionAccount, code: unknown): boolean {
  const sms = sessionState(state).sms;
  if (!sms[account.username] || text(code) !== sms[account.username]) return false;
  delete sms[account.username];
  return true;
}

function passwordChange(save: (account: SessionAccount, pwd: string, state: DevState) => void) {
  return withSession((account, body, state) => {
    const pwd = text(body.pwd);
    if (pwd.length < 8) return { code: 0, msg: '密码长度不能少于8位' };
    if (!takeSmsCode(state, account, body.msg)) return { code: 0, msg: '短信验证码错误' };
    save(account, pwd, state);
    return { code: 1, msg: '修改成功', data: null };
  });
}

function cityOf(province: string, city: string) {
  const all = areas();
  const p = all.provinces.find((a) => a.areaCode === province);
  const c = (all.cities[province] ?? []).find((a) => a.areaCode === city);
  return p && c ? { p, c } : null;
}

const account: RouteModule = {
  routes: {
    'chengjia/getareacode'(req) {
      const code = text(req.body?.areaCode);
      if (code === '') return { code: 1, msg: '', data: areas().provinces };
      const cities = areas().cities[code];
      return cities ? { code: 1, msg: '', data: cities } : { code: 0, msg: '地区不存在' };
    },

    'chengjia/getareaname'(req) {
      const found = cityOf(text(req.body?.pcode), text(req.body?.ccode));
      if (!found) return { code: 0, msg: '地区不存在' };
      return { code: 1, msg: '', data: `${found.p.areaName}_${found.c.areaName}` };
    },

    'user/update/partner/info': withSession((acc, body) => {
      const province = text(body.s_province);
      const city = text(body.s_city);
      if (!cityOf(province, city)) return { code: 0, msg: '请选择正确的城市' };
      acc.partner = { ...acc.partner, complete: 1, s_province: province, s_city: city };
      return { code: 1, msg: '设置成功', data: null };
    }),

    'user/changelpwd': passwordChange((acc, pwd) => {
      acc.userpwd = pwd;
    }),

    'user/changetpwd': passwordChange((acc, pwd, state) => {
      accountState(state).safety[acc.username] = pwd;
    }),

    'user/updateuser_alipay': withSession((acc, body, state) => {
      const name = text(body.name);
      const alipay = text(body.account);
      if (name === '' || alipay === '') return { code: 0, msg: '支付宝信息不完整' };
      accountState(state).alipay[acc.username] = { name, account: alipay };
      acc.profile = { ...acc.profile, alipay_name: name, alipay_account: alipay };
      return { code: 1, msg: '绑定成功', data: null };
    }),

    'user/savefeedback': withSession((acc, body, state) => {
      const info = text(body.info);
      if (info === '') return { code: 0, msg: '内容不能为空' };
      accountState(state).feedback.push({ username: acc.username, info });
      return { code: 1, msg: '提交成功', data: null };
    }),
  },
};

export default account;
