import { NativeEventEmitter } from 'react-native';

import type {
  PushLayer,
  PushListener,
  PushNotificationEvent,
  PushRegistration,
  PushSubscription,
} from './types';
import { nativeModule } from '../nativeModule';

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

const native = () => nativeModule<NativePush>(PUSH_MODULE);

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
