/** Start-up options of the advertising SDK. */
export interface AdInitOptions {
  /** The advertising application id (a setting). */
  appId: string;
  lightBar: boolean;
  debug: boolean;
}

/** The advertising SDK as the app uses it at start-up. */
export interface AdLayer {
  init(options: AdInitOptions): Promise<void>;
}
