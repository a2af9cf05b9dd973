/** The process-wide session and app fields that code outside screens reads. */
import type { Certifications, MyInfo, PartnerInfo } from '@/services/api/types';

import type { Store } from './store';

export type { Certifications, MyInfo, PartnerInfo } from '@/services/api/types';

/**
 * The two signature values kept together as one pair.
 */
export interface SignData {
  sign: string;
  csign: string;
}

export interface AlibcInfo {
  appkey?: string;
  url?: string;
}

/**
 * Fields typed with undefined may be unset when read, so readers must handle that before using
 * them.
 */
export interface AppGlobalsRecord {
  /** Set once by the store module. */
  store: Store | null;
  userToken: string | null | undefined;
  isLogin: boolean;
  myData: MyInfo | undefined;
  un_user_id: string | number | undefined;
  /**
   * Starts as an empty object, so a single flag can be read before any have been loaded; it is
   * then undefined.
   */
  certifications: Certifications;
  AlibacLogin: unknown;
  partnerInfo: PartnerInfo | undefined;
  sign: string | undefined;
  csign: string | undefined;
  signData: SignData | null | undefined;
  signTime: number | undefined;
  /**
   * Empty at start, so a lookup can yield undefined even though the value type is string.
   */
  urls: Record<string, string>;
  alibcInfo: AlibcInfo | undefined;
  clibStr: string;
  /**
   * Starts as true, so the app counts as online until something writes otherwise.
   */
  isConnected: boolean;
  mapScreemName: Record<string, string> | undefined;
}

/**
 * One mutable object shared by its importers: assigning a field is seen by them all. Nothing is
 * notified of a write, so a component does not re-render because of one.
 */
export const AppGlobals: AppGlobalsRecord = {
  store: null,
  userToken: undefined,
  isLogin: false,
  myData: undefined,
  un_user_id: undefined,
  certifications: {},
  AlibacLogin: undefined,
  partnerInfo: undefined,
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
