import { createModel, type Models } from '@rematch/core';
import type { Dispatch } from 'redux';

import { type BodyOf, Api } from '@/services/api';
import { AppGlobals } from '@/services/AppGlobals';
import { NavigationService } from '@/services/NavigationService';
import { registerPushId } from '@/services/registerPushId';
import type { MarShopOrder } from '@/services/api/records/earnings';
import { type Certifications, type MyInfo, type PartnerInfo } from '@/services/api/types';
import { dataOf, type Read } from '@/services/reply';
import { setItem, storageStr } from '@/services/storage';

import { ownDispatch, replaceKey, setLoadingReducer } from './modelRules';

export interface MyModelsState {
  isLogin: boolean;
  isLoading: boolean;
  myData: MyInfo | undefined;
  userToken: string | null | undefined;
  imageCode: unknown;
  orderList: unknown;
  /** The user's open buy order on the diamond market, when there is one. */
  myBuy: MarShopOrder[] | null;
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

function logFailure(what: string) {
  console.log(what, '网络错误');
}

/** A stored list's rows; an empty list when a reply carries none. */
function dataOrEmptyList<T>(read: Read<T[]>): T[] {
  return dataOf(read) ?? [];
}

/** The authorisation flags into `AppGlobals`, without touching the store. */
export function _saveCertif(record?: Certifications | null): void {
  // Null and undefined both become `{}`, so readers can look up a flag without a null check.
  // Callers update the store's copy themselves.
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

    /**
     * Busy from the request to the end of `after`; the token of an ok read
     * becomes the session before `after` runs.
     */
    async function takeSession(
      send: () => Promise<Read<string>>,
      after: (read: Read<string>) => void = () => undefined,
    ): Promise<Read<string>> {
      my().setLoading(true);
      const read = await send();
      if (read.kind === 'ok') {
        my().setUserInfo(read.data);
        saveLoginToken(read.data);
      }
      after(read);
      my().setLoading(false);
      return read;
    }

    // Each effect takes the body of its request, as the catalogue types it.
    return {
      /** Hands the read back, so the login screen can tell a login that got no reply. */
      async appLogin(payload: BodyOf<'goLogin'>): Promise<Read<string>> {
        return takeSession(
          () => Api.goLogin(payload),
          (read) => {
            if (read.kind === 'ok') {
              setTimeout(() => void registerPushId(), PUSH_ID_DELAY_MS);
              NavigationService.popToTop();
            } else if (read.kind === 'refused') {
              void my().getImageCode();
            } else {
              my().setUserInfo(undefined);
            }
          },
        );
      },

      async getImageCode() {
        const read = await Api.postImageCode();
        // A failure code carries no data: the captcha is empty text then, as after a rejection.
        my().setImageCode(dataOf(read) ?? '');
      },

      /** A failure code or a transport failure only ends the busy state; the read goes back to the screen. */
      async postAppRegist(payload: BodyOf<'postAppRegist'>): Promise<Read<string>> {
        return takeSession(() => Api.postAppRegist(payload));
      },

      async getMyInfo(payload?: BodyOf<'getUserInfo'>) {
        my().setLoading(true);
        // A success without a profile keeps the one held.
        const read = await Api.getUserInfo(payload);
        if (read.kind === 'ok') {
          my().setMyInfo(read.data);
          saveMyInfo(read.data);
        } else if (read.kind === 'failed' && read.reason === 'transport') {
          logFailure('用户信息加载失败');
        }
        my().setLoading(false);
      },

      async setLocationUserInfo(token: string | null | undefined) {
        my().setUserInfo(token);
      },

      async getOrderList(payload: BodyOf<'getOrderList'>) {
        const read = await Api.getOrderList(payload);
        if (read.kind === 'failed') logFailure('订单加载失败');
        else my().setOrderList(dataOrEmptyList(read));
      },

      async getBuyCz(payload: BodyOf<'getUserMarShopList'>) {
        const read = await Api.getUserMarShopList(payload);
        if (read.kind === 'failed') logFailure('求购单加载失败');
        else my().setBuyCz(dataOrEmptyList(read));
      },

      async checkoutCertifAuth(_ignored?: unknown) {
        const read = await Api.checkoutBCAuth();
        if (read.kind === 'ok') {
          _saveCertif(read.data);
          my().setCertifications(read.data);
        } else if (read.kind === 'refused') {
          my().setCertifications({});
        } else {
          logFailure('授权状态加载失败');
        }
      },

      async updateCertifAuth(record: Certifications) {
        _saveCertif(record);
        my().setCertifications(record ?? {});
      },

      async postPartnerIfon(_ignored?: unknown) {
        const read = await Api.getPartnerInfo();
        if (read.kind === 'ok') {
          my().setParnterInfo(read.data);
        } else if (read.kind === 'failed') {
          logFailure('合伙人信息加载失败');
        }
      },
    };
  },
});
