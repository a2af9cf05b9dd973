import { NativeEventEmitter, NativeModules } from 'react-native';

import type {
  PushLayer,
  PushListener,
  PushNotificationEvent,
  PushRegistration,
  PushSubscription,
} from './types';

export type * from './types';

/** Name under which the native part registers the push SDK's module. */
export const PUSH_MODULE = 'RNPushModule';
const EVENT = 'pushNotification';

interface NativePush {
  init(): void;
  requestPermission(): Promise<boolean>;
  getRegistrationID(callback: (record: PushRegistration | null) => void): void;
  stopPush(): void;
  resumePush(): void;
  isPushStopped(callback: (stopped: boolean) => void): void;
  isNotificationEnabled(callback: (enabled: number) => void): void;
  clearLocalNotifications(): void;
  clearAllNotifications(): void;
}

function native(): NativePush {
  const mod = NativeModules[PUSH_MODULE] as NativePush | undefined;
  if (!mod) throw new Error(`Native module "${PUSH_MODULE}" is not linked into this build`);
  return mod;
}

let emitter: NativeEventEmitter | null = null;

export const push: PushLayer = {
  init: () => native().init(),
  requestPermission: () => native().requestPermission(),
  getRegistrationID: () => new Promise((resolve) => native().getRegistrationID(resolve)),
  stopPush: () => native().stopPush(),
  resumePush: () => native().resumePush(),
  isPushStopped: () => new Promise((resolve) => native().isPushStopped(resolve)),
  isNotificationEnabled: () => new Promise((resolve) => native().isNotificationEnabled(resolve)),
  clearLocalNotifications: () => native().clearLocalNotifications(),
  clearAllNotifications: () => native().clearAllNotifications(),
  addNotificationListener(listener: PushListener): PushSubscription {
    emitter ??= new NativeEventEmitter(native() as never);
    const sub = emitter.addListener(EVENT, (event: PushNotificationEvent) => listener(event));
    return { remove: () => sub.remove() };
  },
};
