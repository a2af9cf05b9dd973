import { Platform } from 'react-native';

/** Deep-link prefix: "tideway://tideway/" on Android, "tideway://" elsewhere. */
export const URI_PREFIX = Platform.OS === 'android' ? 'tideway://tideway/' : 'tideway://';
