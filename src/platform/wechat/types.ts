/** A message handed to WeChat: a link card ("news") or a picture from a local file ("imageFile"). */
export interface WeChatMessage {
  type: 'news' | 'imageFile' | string;
  title?: string;
  description?: string;
  thumbImage?: string;
  webpageUrl?: string;
  imageUrl?: string;
  mediaTagName?: string;
  messageAction?: string;
  messageExt?: string;
}

/** Where a share goes. */
export type WeChatScene = 'session' | 'timeline';

/** What the SDK reports after a share or an authorisation. */
export interface WeChatShareResult {
  errCode?: number;
  errStr?: string;
}

export interface WeChatAuthAnswer {
  /** The one-time code that the OAuth web API exchanges for tokens. */
  code?: string;
  /** The state sent with the request, returned by WeChat unchanged. */
  state?: string;
  errCode?: number;
  errStr?: string;
}

/** The fields of a WeChat payment request, as the payment server signs them. */
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** The WeChat SDK as the app uses it. */
export interface WeChatLayer {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  share(scene: WeChatScene, message: WeChatMessage): Promise<WeChatShareResult>;
  /** Asks the user to authorise the app; resolves with the code, rejects when refused or failed. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** Starts a payment in WeChat; rejects when it fails or is cancelled. */
  pay(request: WeChatPayRequest): Promise<WeChatShareResult>;
}
