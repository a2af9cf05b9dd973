import { PermissionsAndroid, type Permission } from 'react-native';

const SEQUENCE: Permission[] = [
  PermissionsAndroid.PERMISSIONS.CAMERA,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
];

/**
 * Asks the Android runtime permissions one after the other. The answers are
 * not read; an error ends the sequence quietly.
 */
export async function requestCameraPermission(): Promise<void> {
  try {
    for (const permission of SEQUENCE) {
      await PermissionsAndroid.request(permission);
    }
  } catch {
    // A refused or failed request changes nothing in the app.
  }
}
