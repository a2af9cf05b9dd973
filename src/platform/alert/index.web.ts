import React, { useSyncExternalStore } from 'react';

import { isDevOrTestBuild } from '../build';

import { AlertDialog } from './AlertDialog';
import type { AlertButton, AlertLayer, AlertOptions } from './types';

export type * from './types';

/** One alert the app asked for. */
export interface AlertCall {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const OK: AlertButton = { text: '确定' };

let calls: AlertCall[] = [];
/** Alerts waiting to be answered, the first on screen. */
let queue: AlertCall[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

/** The browser has no system alert: alerts are drawn by `AlertHost` and recorded. */
export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    const call: AlertCall = {
      title: title == null ? '' : String(title),
      message: message == null ? undefined : String(message),
      buttons: buttons && buttons.length > 0 ? buttons.slice(0, 3) : [OK],
      options,
    };
    calls.push(call);
    queue = [...queue, call];
    emit();
  },
};

function press(index: number): boolean {
  const call = queue[0];
  if (!call || index < 0 || index >= call.buttons.length) return false;
  queue = queue.slice(1);
  emit();
  call.buttons[index].onPress?.();
  return true;
}

/** Controls for tests and the browser build. */
export const alertStandIn = {
  calls: (): AlertCall[] => calls.slice(),
  /** The alert on screen, or null. */
  shown: (): AlertCall | null => queue[0] ?? null,
  /** Presses a button of the alert on screen by index or text; false when there is none. */
  press(which: number | string = 0): boolean {
    const call = queue[0];
    if (!call) return false;
    const index =
      typeof which === 'number' ? which : call.buttons.findIndex((b) => b.text === which);
    return press(index);
  },
  reset() {
    calls = [];
    queue = [];
    emit();
  },
};

// Browser tests drive the stand-in through the page.
if (isDevOrTestBuild() && typeof window !== 'undefined') {
  (window as unknown as { __alert?: typeof alertStandIn }).__alert = alertStandIn;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const shown = () => queue[0] ?? null;

/** Draws the alert on screen; mounted once by the root beside the toast layer. */
export function AlertHost(): React.ReactElement | null {
  const call = useSyncExternalStore(subscribe, shown, shown);
  if (!call) return null;
  return React.createElement(AlertDialog, {
    key: calls.indexOf(call),
    title: call.title,
    message: call.message,
    buttons: call.buttons,
    onButton: press,
  });
}
