/**
 * The process-wide session and app fields that code outside screens reads.
 * The session fields (`store`, `userToken`, `isLogin`, `myData`,
 * `partnerInfo`) are read-only views over the store's session model: to
 * change them, run the model's reducers. The other fields are plain values
 * owned by the code that writes them.
 */
import {
  sessionState,
  sessionStore,
  type Certifications,
  type MyInfo,
  type PartnerInfo,
  type SessionStore,
} from './session';

export interface SignData {
  sign: string;
  csign: string;
}

export interface AlibcInfo {
  appkey?: string;
  url?: string;
}

export interface AppGlobalsRecord {
  readonly store: SessionStore | null;
  readonly userToken: string | null | undefined;
  readonly isLogin: boolean;
  readonly myData: MyInfo | undefined;
  un_user_id: string | number | undefined;
  certifications: Certifications;
  AlibacLogin: unknown;
  readonly partnerInfo: PartnerInfo | undefined;
  sign: string | undefined;
  csign: string | undefined;
  signData: SignData | null | undefined;
  signTime: number | undefined;
  urls: Record<string, string>;
  alibcInfo: AlibcInfo | undefined;
  clibStr: string;
  isConnected: boolean;
  mapScreemName: Record<string, string> | undefined;
}

export const AppGlobals: AppGlobalsRecord = {
  get store() {
    return sessionStore();
  },
  get userToken() {
    return sessionState()?.userToken;
  },
  get isLogin() {
    return sessionState()?.isLogin ?? false;
  },
  get myData() {
    return sessionState()?.myData;
  },
  get partnerInfo() {
    return sessionState()?.partnerInfo;
  },
  un_user_id: undefined,
  certifications: {},
  AlibacLogin: undefined,
  sign: undefined,
  csign: undefined,
  signData: undefined,
  signTime: undefined,
  urls: {},
  alibcInfo: undefined,
  clibStr: '',
  isConnected: true,
  mapScreemName: undefined,
};
