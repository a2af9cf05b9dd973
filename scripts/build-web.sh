#!/usr/bin/env bash
# Builds the web app into dist/ (or $WEB_DIST) as a test build pointed at the local API
# on port $DEVAPI_PORT (8080 by default), or with EXPO_PUBLIC_APP_ENV=production as a
# production build of the deployment's own settings.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${DEVAPI_PORT:-8080}"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
export EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-test}"
# A development or test build points every address at the local API; a production
# build takes the deployment's settings only and refuses development values.
if [ "$EXPO_PUBLIC_APP_ENV" != production ]; then
  export EXPO_PUBLIC_API_BASE="${EXPO_PUBLIC_API_BASE:-http://127.0.0.1:${PORT}/api/}"
  export EXPO_PUBLIC_API_BASE2="${EXPO_PUBLIC_API_BASE2:-http://127.0.0.1:${PORT}/api2/}"
  export EXPO_PUBLIC_H5_HOST="${EXPO_PUBLIC_H5_HOST:-127.0.0.1:${PORT}}"
  # The local API serves stand-ins for the built-in pictures of the CDN host.
  export EXPO_PUBLIC_CDN_HOST="${EXPO_PUBLIC_CDN_HOST:-127.0.0.1:${PORT}}"
  export EXPO_PUBLIC_WX_API_HOST="${EXPO_PUBLIC_WX_API_HOST:-http://127.0.0.1:${PORT}/wx/}"
  export EXPO_PUBLIC_MAP_API_HOST="${EXPO_PUBLIC_MAP_API_HOST:-http://127.0.0.1:${PORT}/map}"
  # The local API's stand-in refuel page of the partner platform.
  export EXPO_PUBLIC_SL_URL="${EXPO_PUBLIC_SL_URL:-http://127.0.0.1:${PORT}/byn/refuel?}"
  # The local API's stand-in chat page, with a development message key it can read back.
  export EXPO_PUBLIC_ECHAT_URL="${EXPO_PUBLIC_ECHAT_URL:-http://127.0.0.1:${PORT}/echat/visitor/mobile/chat.html?companyId=000000&echatTag=app}"
  export EXPO_PUBLIC_ECHAT_KEY="${EXPO_PUBLIC_ECHAT_KEY:-devEchatKey0123456789abcdefghijklmnopqrstuv}"
  export EXPO_PUBLIC_ECHAT_ID="${EXPO_PUBLIC_ECHAT_ID:-0123456789ABCDEF0123456789ABCDEF}"
fi
npx tsx scripts/releaseSettingProblems.ts
OUT="${WEB_DIST:-dist}"
export METRO_CACHE_DIR="${METRO_CACHE_DIR:-node_modules/.cache/metro-${PORT}}"
rm -rf "$OUT"
npx expo export --platform web --output-dir "$OUT" --clear > /dev/null
echo "web build: $OUT/ (API ${EXPO_PUBLIC_API_BASE:-default})"
