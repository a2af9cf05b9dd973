import { Platform } from 'react-native';

/**
 * Which start-up road the launch page takes. iOS has its own; Android and
 * every other platform (the web build) take the Android one.
 */
export type LaunchRoad = 'ios' | 'android';

export const LAUNCH_ROAD: LaunchRoad = Platform.OS === 'ios' ? 'ios' : 'android';
