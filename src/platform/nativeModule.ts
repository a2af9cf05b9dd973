import { NativeModules } from 'react-native';

/**
 * The native module registered under `name`, looked up when it is called, so
 * that a build without it fails readably where it is used rather than at start.
 */
export function nativeModule<T>(name: string): T {
  const mod = NativeModules[name] as T | undefined;
  if (!mod) throw new Error(`Native module "${name}" is not linked into this build`);
  return mod;
}
