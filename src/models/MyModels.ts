import { createModel, type Models } from '@rematch/core';
import type { Dispatch } from 'redux';

import {
  checkoutBCAuth,
  getOrderList,
  getPartnerInfo,
  getUserInfo,
  getUserMarShopList,
  goLogin,
  postAppRegist,
  postImageCode,
} from '@/services/api';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { registerPushId } from '@/services/registerPushId';
import { isReplyOk } from '@/services/Request';
import type { Certifications, MyInfo, PartnerInfo } from '@/services/session';
import { setItem, storageStr } from '@/services/storage';

import { ownDispatch, replaceKey, setLoadingReducer } from './modelRules';

export interface MyModelsState {
  isLogin: boolean;
  isLoading: boolean;
  myData: MyInfo | undefined;
  userToken: string | null | undefined;
  imageCode: unknown;
  orderList: unknown;
  myBuy: unknown;
  certifications: Certifications;
  partnerInfo: PartnerInfo | undefined;
}

export const initialMyState: MyModelsState = {
  isLogin: false,
  isLoading: false,
  myData: undefined,
  userToken: undefined,
  imageCode: '',
  orderList: null,
  myBuy: null,
  certifications: { tbauth: undefined, wxauth: undefined, smauth: undefined },
  partnerInfo: undefined,
};

/** The push id goes to the server this long after a login (never after a registration). */
export const PUSH_ID_DELAY_MS = 10000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tokenText(data: unknown): string {
  return data === undefined || data === null ? '' : String(data);
}

function logFailure(what: string, err: unknown) {
  console.log(what, err instanceof Error ? err.message : String(err));
}

/** The authorisation flags into `AppGlobals`, without touching the store. */
export function _saveCertif(record?: Certifications | null): void {
  AppGlobals.certifications = record ?? {};
  AppGlobals.AlibacLogin = record?.tbauth ?? false;
}

/** The store as this model's effects see it: the model itself. */
interface SessionRoot extends Models<SessionRoot> {
  MyModels: typeof MyModels;
}

export const MyModels = createModel<SessionRoot>()({
  state: initialMyState,
  reducers: {
    setLoading: setLoadingReducer<MyModelsState>,
    setMyInfo: replaceKey<MyModelsState, 'myData'>('myData'),
    setUserInfo: (state: MyModelsState, token: string | null | undefined): MyModelsState => ({
      ...state,
      userToken: token,
      isLogin: Boolean(token),
      isLoading: false,
    }),
    setImageCode: replaceKey<MyModelsState, 'imageCode'>('imageCode'),
    setOrderList: replaceKey<MyModelsState, 'orderList'>('orderList'),
    setBuyCz: replaceKey<MyModelsState, 'myBuy'>('myBuy'),
    setCertifications: replaceKey<MyModelsState, 'certifications'>('certifications'),
    setParnterInfo: replaceKey<MyModelsState, 'partnerInfo'>('partnerInfo'),
  },
  effects: (storeDispatch: Dispatch) => {
    const dispatch = ownDispatch<SessionRoot>(storeDispatch);
    const my = () => dispatch.MyModels;

    /** After a profile load: the user id into `AppGlobals`, then the flags and (with a session) the partner record. */
    function saveMyInfo(profile: MyInfo) {
      AppGlobals.un_user_id = profile.un_user_id;
      void my().checkoutCertifAuth();
      if (AppGlobals.userToken) void my().postPartnerIfon();
    }

    /** A new session token (already in the state): stored, then the profile and partner record. */
    function saveLoginToken(token: string) {
      void setItem(storageStr.APP_TOKEN, token);
      void my().getMyInfo();
      if (token) void my().postPartnerIfon();
    }

    return {
      async appLogin(payload: object) {
        my().setLoading(true);
        try {
          const reply = await goLogin(payload);
          if (isReplyOk(reply)) {
            const token = tokenText(reply.data);
            my().setUserInfo(token);
            saveLoginToken(token);
            setTimeout(() => void registerPushId(), PUSH_ID_DELAY_MS);
            NavigationService.popToTop();
          } else {
            void my().getImageCode();
          }
        } catch {
          my().setUserInfo(undefined);
        } finally {
          my().setLoading(false);
        }
      },

      async getImageCode() {
        try {
          const reply = await postImageCode();
          my().setImageCode(reply.data ?? '');
        } catch {
          my().setImageCode('');
        }
      },

      async postAppRegist(payload: object) {
        my().setLoading(true);
        try {
          const reply = await postAppRegist(payload);
          if (isReplyOk(reply)) {
            const token = tokenText(reply.data);
            my().setUserInfo(token);
            saveLoginToken(token);
          }
        } catch {
          // A transport failure only ends the busy state.
        } finally {
          my().setLoading(false);
        }
      },

      async getMyInfo(payload?: object) {
        my().setLoading(true);
        try {
          const reply = await getUserInfo(payload);
          // A success without a profile keeps the one held.
          if (isReplyOk(reply) && isRecord(reply.data)) {
            my().setMyInfo(reply.data as MyInfo);
            saveMyInfo(reply.data as MyInfo);
          }
        } catch (err) {
          logFailure('用户信息加载失败', err);
        } finally {
          my().setLoading(false);
        }
      },

      async setLocationUserInfo(token: string | null | undefined) {
        my().setUserInfo(token);
      },

      async getOrderList(payload: object) {
        try {
          const reply = await getOrderList(payload);
          my().setOrderList(reply.data ?? []);
        } catch (err) {
          logFailure('订单加载失败', err);
        }
      },

      async getBuyCz(payload: object) {
        try {
          const reply = await getUserMarShopList(payload);
          my().setBuyCz(reply.data ?? []);
        } catch (err) {
          logFailure('求购单加载失败', err);
        }
      },

      async checkoutCertifAuth(_ignored?: unknown) {
        try {
          const reply = await checkoutBCAuth();
          if (isReplyOk(reply)) {
            const record: Certifications = isRecord(reply.data) ? reply.data : {};
            _saveCertif(record);
            my().setCertifications(record);
          } else {
            my().setCertifications({});
          }
        } catch (err) {
          logFailure('授权状态加载失败', err);
        }
      },

      async updateCertifAuth(record: Certifications) {
        _saveCertif(record);
        my().setCertifications(record ?? {});
      },

      async postPartnerIfon(_ignored?: unknown) {
        try {
          const reply = await getPartnerInfo();
          if (isReplyOk(reply)) {
            const record: PartnerInfo = isRecord(reply.data) ? reply.data : {};
            my().setParnterInfo(record);
          }
        } catch (err) {
          logFailure('合伙人信息加载失败', err);
        }
      },
    };
  },
});
