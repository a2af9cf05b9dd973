/** What the device's meta information call answers. */
export interface RealNameMetaInfo {
  /** The device meta information text that the verification server asks for. */
  result: string;
}

/** What the face check answers; `code` 1000 means the check passed. */
export interface RealNameVerifyResult {
  code: number | string;
}

/** The real-person verification SDK as the real-name screen uses it. */
export interface RealNameLayer {
  /** The device meta information, sent with a verification submit. */
  getMetaInfos(): Promise<RealNameMetaInfo>;
  /** Runs the face check for the certify id that the server issued. */
  verify(certifyId: string): Promise<RealNameVerifyResult>;
}
