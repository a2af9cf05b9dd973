/**
 * The app-wide duties the Home tab starts: the network listener with its
 * offline notice, the opened-notification listener, and the script update with
 * its progress dialog. The listeners are added once for the app, however many
 * Home screens mount (the tab and a pushed Home page), and stay.
 */
import { alertLayer } from '@/platform/alert';
import { addNetworkListener, type NetworkState } from '@/platform/network';
import { push } from '@/platform/push';
import { AppGlobals } from '@/services/AppGlobals';
import {
  updates,
  FINAL_STATUSES,
  type UpdateDialog,
  type UpdateProgress,
  type UpdatePrompt,
  type UpdateStatus,
} from '@/platform/updates';
import { NavigationService } from '@/services/NavigationService';
import { toastShort } from '@/services/Toast';

import { isOrderNotification } from './homeActions';

export const OFFLINE_NOTICE = '网络不给力，请检查网络设置!';

export const HOME_UPDATE_DIALOG: UpdateDialog = {
  title: '发现新版本!!!',
  descriptionPrefix: '更新内容：',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalInstallButtonLabel: '后台更新',
  optionalIgnoreButtonLabel: '稍后',
  mandatoryUpdateMessage: '立即升级，体验新功能\nwifi环境下更新更加快捷哦',
  mandatoryContinueButtonLabel: '立即更新',
};

/** What the progress dialog shows. */
export interface UpdateUi {
  visitDialog: boolean;
  /** Megabytes received and to be received. */
  current: number;
  totalBytes: number;
  /** Width of the bar's filled part, e.g. "42%". */
  updateLeg: string | number;
}

const initialUi: UpdateUi = { visitDialog: false, current: 0, totalBytes: 0, updateLeg: 0 };
let ui: UpdateUi = initialUi;
const uiListeners = new Set<(ui: UpdateUi) => void>();

function setUi(change: Partial<UpdateUi>) {
  // A report that changes nothing (the usual "no update" at start) redraws nothing.
  const keys = Object.keys(change) as (keyof UpdateUi)[];
  if (keys.every((key) => ui[key] === change[key])) return;
  ui = { ...ui, ...change };
  uiListeners.forEach((l) => l(ui));
}

export function subscribeUpdateUi(listener: (next: UpdateUi) => void): () => void {
  uiListeners.add(listener);
  return () => void uiListeners.delete(listener);
}

export function currentUpdateUi(): UpdateUi {
  return ui;
}

const MB = 1024 * 1024;

/** Progress in megabytes and per cent; the dialog closes from 98 % or a complete download. */
export function progressUi(progress: UpdateProgress): Partial<UpdateUi> {
  const { receivedBytes, totalBytes } = progress;
  const share = totalBytes > 0 ? (receivedBytes / totalBytes) * 100 : 0;
  const change: Partial<UpdateUi> = {
    current: receivedBytes / MB,
    totalBytes: totalBytes / MB,
    updateLeg: `${share}%`,
  };
  if (share >= 98 || receivedBytes === totalBytes) change.visitDialog = false;
  return change;
}

function ask(prompt: UpdatePrompt): Promise<boolean> {
  return new Promise((resolve) => {
    const install = { text: prompt.installLabel, onPress: () => resolve(true) };
    const buttons = prompt.ignoreLabel
      ? [
          { text: prompt.ignoreLabel, style: 'cancel' as const, onPress: () => resolve(false) },
          install,
        ]
      : [install];
    alertLayer.alert(prompt.title, prompt.message, buttons, { cancelable: false });
  });
}

function onStatus(status: UpdateStatus) {
  if (status === 'downloading') setUi({ visitDialog: true });
  // Whatever the road's end, the dialog never stays over the app.
  else if (FINAL_STATUSES.includes(status)) setUi({ visitDialog: false });
}

/** Looks for a script update and applies it at the next start; never rejects. */
export function checkForUpdate(): Promise<UpdateStatus> {
  return updates.sync({
    installMode: 'onNextRestart',
    updateDialog: HOME_UPDATE_DIALOG,
    ask,
    onStatus,
    onProgress: (p) => setUi(progressUi(p)),
  });
}

let lastConnected: boolean | null = null;

export function onNetworkState(state: NetworkState): void {
  if (state.isConnected === true) {
    AppGlobals.isConnected = true;
  } else if (state.isConnected === false) {
    AppGlobals.isConnected = false;
    if (lastConnected !== false) toastShort(OFFLINE_NOTICE);
  } else {
    return;
  }
  lastConnected = state.isConnected;
}

let started = false;
let subscriptions: (() => void)[] = [];

/** Adds the app-wide listeners the first time a Home screen mounts; later calls do nothing. */
export function startAppDuties(): void {
  if (started) return;
  started = true;
  const offNetwork = addNetworkListener(onNetworkState);
  if (typeof offNetwork === 'function') subscriptions.push(offNetwork);
  try {
    const sub = push.addNotificationListener((event) => {
      if (isOrderNotification(event)) NavigationService.navigate('OrderPage');
    });
    subscriptions.push(() => sub.remove());
  } catch (err) {
    console.warn('push listener unavailable', err);
  }
  const resume = updates.onResume(() => void checkForUpdate());
  subscriptions.push(() => resume.remove());
}

/** For tests: forget the listeners and the dialog state. */
export function resetAppDutiesForTests(): void {
  subscriptions.forEach((off) => off());
  subscriptions = [];
  started = false;
  lastConnected = null;
  ui = initialUi;
  uiListeners.clear();
}
