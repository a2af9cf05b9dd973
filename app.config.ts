import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus the over-the-air update settings. Updates are switched on only
 * with a signing certificate: expo-updates then refuses any update whose
 * signature doesn't verify against it. Without the certificate (or without an
 * update address) the build checks for and installs no update.
 *
 * The config loader can't import app modules, so the two variables are read here
 * under the names src/services/Settings.ts gives them (`updatesCertificate`,
 * `updatesUrl`); neither has a default.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const certificate = process.env.EXPO_PUBLIC_UPDATES_CERTIFICATE ?? '';
  const url = process.env.EXPO_PUBLIC_UPDATES_URL ?? '';
  const signed = certificate !== '' && url !== '';
  return {
    ...(config as ExpoConfig),
    runtimeVersion: { policy: 'appVersion' },
    updates: signed
      ? {
          enabled: true,
          url,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false, checkAutomatically: 'NEVER' },
  };
};
