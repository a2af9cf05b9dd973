/**
 * The session as code outside the store sees it. The store's session model
 * `MyModels` is the one place the session lives; the store registers itself
 * here when it is created, so the request layer and the other services read
 * the session (and run the session model's steps) without importing the store.
 */

import type { Certifications, MyInfo, PartnerInfo } from './api/types';

export type { Certifications, MyInfo, PartnerInfo } from './api/types';

/** The session keys of the session model's state. */
export interface SessionState {
  userToken: string | null | undefined;
  isLogin: boolean;
  myData: MyInfo | undefined;
  partnerInfo: PartnerInfo | undefined;
}

/** The session model's reducers and effects that code outside the store runs. */
export interface SessionActions {
  setUserInfo(token: string | null | undefined): unknown;
  setMyInfo(profile: MyInfo | undefined): unknown;
  setParnterInfo(record: PartnerInfo | undefined): unknown;
  setLocationUserInfo(token: string | null | undefined): Promise<unknown>;
  getMyInfo(payload?: object): Promise<unknown>;
  checkoutCertifAuth(payload?: unknown): Promise<unknown>;
  updateCertifAuth(record: Certifications): Promise<unknown>;
  postPartnerIfon(payload?: unknown): Promise<unknown>;
}

/** What the store offers code outside it. */
export interface SessionStore {
  getState(): { MyModels: SessionState };
  dispatch: { MyModels: SessionActions };
}

let current: SessionStore | null = null;

/** Called by the store when it is created; the last store created is the session. */
export function registerSession(store: SessionStore): void {
  current = store;
}

/** The registered store, or null before one exists. */
export function sessionStore(): SessionStore | null {
  return current;
}

/** The session keys as the store holds them now; logged out while no store exists. */
export function sessionState(): SessionState | undefined {
  return current?.getState().MyModels;
}

/** The login token of the `token` header, or undefined when logged out. */
export function sessionToken(): string | undefined {
  return sessionState()?.userToken ?? undefined;
}
