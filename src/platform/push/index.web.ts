import { publishStandIn } from '../standIns';
import type {
  PushLayer,
  PushListener,
  PushNotificationEvent,
  PushRegistration,
  PushSubscription,
} from './types';

export type * from './types';

/** The browser has no push service: this stand-in records what it was asked. */
export interface PushCall {
  op: keyof PushLayer;
  args: unknown[];
}

const listeners = new Set<PushListener>();
let calls: PushCall[] = [];
let registration: PushRegistration | null = { registerID: 'web-push-0001' };
let stopped = false;
let notificationsEnabled = 1;
let permission = true;

function note(op: keyof PushLayer, ...args: unknown[]) {
  calls.push({ op, args });
}

export const push: PushLayer = {
  init: () => note('init'),
  async requestPermission() {
    note('requestPermission');
    return permission;
  },
  async getRegistrationID() {
    note('getRegistrationID');
    return registration ? { ...registration } : null;
  },
  stopPush() {
    note('stopPush');
    stopped = true;
  },
  resumePush() {
    note('resumePush');
    stopped = false;
  },
  async isPushStopped() {
    note('isPushStopped');
    return stopped;
  },
  async isNotificationEnabled() {
    note('isNotificationEnabled');
    return notificationsEnabled;
  },
  clearLocalNotifications: () => note('clearLocalNotifications'),
  clearAllNotifications: () => note('clearAllNotifications'),
  addNotificationListener(listener: PushListener): PushSubscription {
    note('addNotificationListener');
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** Controls for tests and the browser: set the answers, read the calls, fire events. */
export const pushStandIn = {
  calls: (): PushCall[] => calls.map((c) => ({ ...c })),
  ops: (): string[] => calls.map((c) => c.op),
  /** null: the service reports no record; '' a record without an id. */
  setRegistrationID(id: string | null) {
    registration = id === null ? null : { registerID: id };
  },
  setPushStopped(value: boolean) {
    stopped = value;
  },
  setNotificationEnabled(value: number) {
    notificationsEnabled = value;
  },
  setPermission(value: boolean) {
    permission = value;
  },
  listenerCount: () => listeners.size,
  fire(event: PushNotificationEvent) {
    [...listeners].forEach((l) => l(event));
  },
  fireOpened(extras: Record<string, unknown>, title = '通知') {
    pushStandIn.fire({ kind: 'notificationOpened', title, content: '', extras });
  },
  reset() {
    calls = [];
    listeners.clear();
    registration = { registerID: 'web-push-0001' };
    stopped = false;
    notificationsEnabled = 1;
    permission = true;
  },
};

publishStandIn('push', pushStandIn);
