import { createModel } from '@rematch/core';

import type { Certifications, MyInfo, PartnerInfo } from './AppGlobals';
import { replaceKey, setLoadingReducer } from './modelRules';
import type { RootModel } from './RootModel';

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

export const MyModels = createModel<RootModel>()({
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
});
