/**
 * A production build must not bake in development values: loopback
 * addresses, plain-http addresses where the app sends a token, a code, a
 * position or a key, or the local API's development chat key. Run by
 * scripts/build-web.sh before a production web build; prints each problem and
 * exits non-zero when there is one.
 */
import { DEV_ECHAT_KEY } from '../devapi/routes/echat';

/** Settings that name an address or host (the two a peer fixes, plain http allowed). */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_BASE',
  'EXPO_PUBLIC_API_BASE2',
  'EXPO_PUBLIC_ALLOWED_HOSTS',
  'EXPO_PUBLIC_H5_HOST',
  'EXPO_PUBLIC_CDN_HOST',
  'EXPO_PUBLIC_POSTER_HOST',
  'EXPO_PUBLIC_INVITE_HOST',
  'EXPO_PUBLIC_UNIVERSAL_LINK',
  'EXPO_PUBLIC_WX_API_HOST',
  'EXPO_PUBLIC_MAP_API_HOST',
  'EXPO_PUBLIC_ALIBC_URL',
  'EXPO_PUBLIC_ALIBC_OAUTH_URL',
  'EXPO_PUBLIC_ECHAT_URL',
  'EXPO_PUBLIC_SL_URL',
  'EXPO_PUBLIC_MEITUAN_MERCHANT_COUPON_URL',
  'EXPO_PUBLIC_MEITUAN_REVIEW_VOUCHER',
  'EXPO_PUBLIC_MEITUAN_TAKEAWAY',
  'EXPO_PUBLIC_DISCOVER_BACKGROUND',
  'EXPO_PUBLIC_UPDATES_URL',
];

/** Addresses written with a scheme that the app sends secrets to: https only. */
const HTTPS_SETTINGS = [
  'EXPO_PUBLIC_API_BASE',
  'EXPO_PUBLIC_API_BASE2',
  'EXPO_PUBLIC_WX_API_HOST',
  'EXPO_PUBLIC_MAP_API_HOST',
  'EXPO_PUBLIC_ALIBC_OAUTH_URL',
  'EXPO_PUBLIC_ECHAT_URL',
  'EXPO_PUBLIC_SL_URL',
];

const LOOPBACK = /(^|[/@,\s])(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)([:/?#,\s]|$)/i;

/** Development values: the local API's chat key and the sample chat app id of the build script. */
const DEVELOPMENT_VALUES: Record<string, string[]> = {
  EXPO_PUBLIC_ECHAT_KEY: [DEV_ECHAT_KEY],
  EXPO_PUBLIC_ECHAT_ID: ['0123456789ABCDEF0123456789ABCDEF'],
};

export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  if (env.EXPO_PUBLIC_APP_ENV !== 'production') return problems;
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value && LOOPBACK.test(value)) problems.push(`${name} is a loopback address: ${value}`);
  }
  for (const name of HTTPS_SETTINGS) {
    const value = env[name];
    if (value && !/^https:\/\//i.test(value)) problems.push(`${name} is not https: ${value}`);
  }
  for (const [name, values] of Object.entries(DEVELOPMENT_VALUES)) {
    const value = env[name];
    if (value && values.includes(value)) problems.push(`${name} holds the development value`);
  }
  return problems;
}

if (require.main === module) {
  const problems = releaseSettingProblems(process.env);
  problems.forEach((p) => console.error(`production build refused: ${p}`));
  process.exit(problems.length === 0 ? 0 : 1);
}
