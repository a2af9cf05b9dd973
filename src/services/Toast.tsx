import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { asText } from './api/types';

/** Display record of one notice. */
export interface ToastViewProps {
  showSuccess?: boolean;
  showFail?: boolean;
  showLoading?: boolean;
  showWarn?: boolean;
  showInfo?: boolean;
  message: string;
  istime: number;
  destroy: () => void;
}

export type ToastOptions = Omit<ToastViewProps, 'message' | 'destroy'>;

const DEFAULT_MS = 1500;
/** The window height, taken once. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

interface Entry {
  id: number;
  props: ToastViewProps;
  timer: ReturnType<typeof setTimeout> | null;
}

let current: Entry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function removeEntry(entry: Entry | null) {
  if (!entry || current !== entry) return;
  if (entry.timer) clearTimeout(entry.timer);
  current = null;
  emit();
}

/** The presenter: holds at most one notice; a new one replaces the one on screen. */
export const Toast = {
  show(msg: string, options: ToastOptions): void {
    removeEntry(current);
    const entry: Entry = {
      id: nextId++,
      timer: null,
      props: undefined as unknown as ToastViewProps,
    };
    entry.props = { ...options, message: msg, destroy: () => removeEntry(entry) };
    current = entry;
    // A timer only ever removes its own notice: a replacement cancels it first.
    entry.timer = setTimeout(() => removeEntry(entry), options.istime);
    emit();
  },
  showSuccess(msg: string, time: number): void {
    Toast.show(msg, { showSuccess: true, showInfo: true, istime: time });
  },
  showFail(msg: string, time: number): void {
    Toast.show(msg, { showFail: true, showInfo: true, istime: time });
  },
  showInfo(msg: string, time: number): void {
    Toast.show(msg, { showInfo: true, istime: time });
  },
  showWarn(msg: string, time: number): void {
    Toast.show(msg, { showWarn: true, showInfo: true, istime: time });
  },
  /** The notice on screen, for tests and the overlay host. */
  current(): ToastViewProps | null {
    return current ? current.props : null;
  },
};

/** The one transient notice of the app; 1500 ms unless a duration is given. */
export function toastShort(msg: string, ms?: number | string | null): void {
  const time = Number(ms) > 0 ? Number(ms) : DEFAULT_MS;
  Toast.showSuccess(asText(msg), time);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getSnapshot() {
  return current;
}

/** The notice last faded in: one that moves to another layer is drawn there as it stands. */
let fadedIn = 0;

function ToastView({ id, props }: { id: number; props: ToastViewProps }) {
  const [opacity] = useState(() => new Animated.Value(id === fadedIn ? 1 : 0));
  useEffect(() => {
    if (id === fadedIn) return;
    fadedIn = id;
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [id, opacity]);
  const centred = props.showSuccess || props.showFail || props.showLoading || props.showWarn;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { opacity }]}
      testID="toast"
      accessibilityLiveRegion="polite"
    >
      <View style={[styles.box, centred ? { top: WINDOW_HEIGHT * 0.45 } : styles.bottom]}>
        {props.showInfo ? (
          <Text style={styles.text} testID="toast.message">
            {props.message}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The layers a notice can be drawn in, the last mounted on top: the root's,
 * and one inside each modal overlay on screen (a modal is a window of its own
 * on Android and a layer above the root on web, so a notice drawn by the root
 * would lie under it). Only the top one draws.
 */
const hosts: symbol[] = [];

function topHost(): symbol | undefined {
  return hosts[hosts.length - 1];
}

/**
 * The layer where notices appear: mounted once by the root, and inside each
 * modal overlay that notices must show above (the loading overlay).
 */
export function ToastHost() {
  const [id] = useState(() => Symbol('toast host'));
  useLayoutEffect(() => {
    hosts.push(id);
    emit();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      emit();
    };
  }, [id]);
  const entry = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const top = useSyncExternalStore(subscribe, topHost, topHost);
  return entry && top === id ? (
    <ToastView key={entry.id} id={entry.id} props={entry.props} />
  ) : null;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 10000, elevation: 10000 },
  box: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    padding: 10,
    minWidth: 20,
    minHeight: 20,
  },
  bottom: { bottom: 50 },
  text: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
