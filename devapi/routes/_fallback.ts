/**
 * Fallback answers: every server path of the app that no richer route module
 * answers gets a plausible success here (an empty list, an empty record or a
 * done action). This file sorts first, so any module that registers the same
 * path replaces its entry here.
 */
import type { RouteModule } from '../server';
import type { Envelope, Handler, RouteTable } from '../types';

const LIST: unknown[] = [];
const RECORD = {};
const DONE = null;

/** Lower-cased main-base path -> the `data` of its fallback success. */
export const FALLBACK_REPLIES: Record<string, unknown> = {
  // account and shop
  'user/addshopsku': DONE,
  'user/changelpwd': DONE,
  'user/changetpwd': DONE,
  'user/check/newcomer': RECORD,
  'user/delshopsku': DONE,
  'user/getshopskulist': LIST,
  'user/getsminfo': RECORD,
  'user/getteacherwx': RECORD,
  'user/getuserbypid': LIST,
  'user/getusershop': RECORD,
  'user/getuserwx': RECORD,
  'user/getuserwxfans': LIST,
  'user/getwalletdetails': LIST,
  'user/savefeedback': DONE,
  'user/setusershop': DONE,
  'user/update/partner/info': DONE,
  'user/updateuser_alipay': DONE,
  'user/updateuserwx': DONE,
  'user/updateuserwxauthinfo': DONE,
  'user/useramountdetails': LIST,
  'chengjia/getareacode': LIST,
  'chengjia/getareaname': RECORD,
  // products and materials
  'flproduct/getactivityurl': '',
  'flproduct/getindexview': RECORD,
  'flproduct/getjhproductlist': LIST,
  'flproduct/getproductdpromotion': { url: '', short_url: '', item_tpwd: '' },
  'flproduct/getproductlist': LIST,
  'flproduct/getproductpicinfo': LIST,
  'flproduct/getsubindexclass': LIST,
  'userview/gethotproducts': LIST,
  'userview/getshareclass': LIST,
  'userview/getsharedata': LIST,
  'userview/getshareyq': LIST,
  'userview/getview': LIST,
  'ac/getnewacproducts': LIST,
  // orders
  'florder/checkorderstatus': DONE,
  'florder/findorder': RECORD,
  'florder/getuserorderlist': LIST,
  'florder/getuserordersum': RECORD,
  // earnings, diamonds and wallet
  'discount/downdividend': DONE,
  'discount/downtoken': DONE,
  'discount/getaccountdetails': LIST,
  'discount/getamountsort': LIST,
  'discount/getdividendinfo': LIST,
  'discount/getincomeinfo': LIST,
  'discount/gettokenchangedetails': LIST,
  'discount/getuservipamount': RECORD,
  'useramount/applytowallet': DONE,
  'useramount/getuseramount': RECORD,
  'useramount/getwallettypes': LIST,
  'useramount/taskuservipamount': DONE,
  'useramount/userfldetails': LIST,
  'useramount/userfzdetails': LIST,
  'useramount/uservipamountdetails': LIST,
  'api/pay/user/cash': DONE,
  // diamond market
  'marshop/autotakeamountbymarshop': DONE,
  'marshop/clearusermarshop': DONE,
  'marshop/createusermarshop': DONE,
  'marshop/getmarshoplist': LIST,
  'marshop/gettakeamountlist': LIST,
  'marshop/getusermarshoplist': LIST,
  'marshop/takeamount': DONE,
  'marshop/takeamountbymarshop': DONE,
  // membership and vouchers
  'api/vip/recharge': 'app_id=0000000000000000&biz_content=%7B%7D&method=alipay.trade.app.pay',
  'order/alipay/create': 'app_id=0000000000000000&biz_content=%7B%7D&method=alipay.trade.app.pay',
  'byn/getbrandlist': LIST,
  'byn/getgooddetail': RECORD,
  'byn/getgoodlist': LIST,
  'byn/getorderinfo': RECORD,
  'byn/submitorder': RECORD,
};

/** Second-base paths, case kept. */
export const FALLBACK_REPLIES2: Record<string, unknown> = {
  'publicserver/user/queryRealname': RECORD,
  'publicserver/user/submitRealname': DONE,
};

function table(replies: Record<string, unknown>): RouteTable {
  return Object.fromEntries(
    Object.entries(replies).map(([path, data]): [string, Handler] => [
      path,
      (): Envelope => ({ code: 1, msg: '操作成功', data: structuredClone(data) }),
    ]),
  );
}

const fallback: RouteModule = {
  routes: table(FALLBACK_REPLIES),
  routes2: table(FALLBACK_REPLIES2),
};

export default fallback;
