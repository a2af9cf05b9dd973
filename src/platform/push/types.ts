/** The push-notification service, as the app uses it. */

/** What the service reports as this device's registration. */
export interface PushRegistration {
  /** Empty text while the device is not registered yet. */
  registerID: string;
}

export type PushEventKind = 'notificationArrived' | 'notificationOpened';

/** A notification event: one that arrived, or one the user opened. */
export interface PushNotificationEvent {
  kind: PushEventKind;
  messageID?: string;
  title?: string;
  content?: string;
  /** The sender's extra fields, e.g. `BizCode`. */
  extras?: Record<string, unknown>;
}

export type PushListener = (event: PushNotificationEvent) => void;

export interface PushSubscription {
  remove(): void;
}

export interface PushLayer {
  /** Starts the service; safe to call more than once. */
  init(): void;
  /** Asks the user for the notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The registration record, or null when the service has none. */
  getRegistrationID(): Promise<PushRegistration | null>;
  stopPush(): void;
  resumePush(): void;
  isPushStopped(): Promise<boolean>;
  /** 0 when the system has notifications switched off for the app, 1 otherwise. */
  isNotificationEnabled(): Promise<number>;
  /** Removes the notifications the app scheduled itself. */
  clearLocalNotifications(): void;
  /** Removes every notification of the app on display. */
  clearAllNotifications(): void;
  /** Every notification event (arrived and opened) goes to the listener until removed. */
  addNotificationListener(listener: PushListener): PushSubscription;
}
