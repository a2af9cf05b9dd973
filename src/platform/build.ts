/**
 * What kind of build this is, and its update-signing certificate: read once
 * from the build environment, with no imports, so every layer (device layers
 * included) may read them. The deployment's other settings are services/Settings.
 */

export type BuildKind = 'production' | 'development' | 'test';

function readKind(value: string | undefined): BuildKind {
  return value === 'development' || value === 'test' ? value : 'production';
}

/** production when absent; the web build of the two README commands is a test build. */
export const buildKind: BuildKind = readKind(process.env.EXPO_PUBLIC_APP_ENV);

/**
 * Over-the-air updates: the path (from the project folder) of the PEM certificate
 * whose key signs every update. Without it a build installs no update.
 */
export const updatesCertificate = process.env.EXPO_PUBLIC_UPDATES_CERTIFICATE || '';

/** Development and test builds: stand-ins publish their controls and the console stays on. */
export function isDevOrTestBuild(): boolean {
  return buildKind !== 'production';
}
