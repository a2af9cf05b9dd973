#!/usr/bin/env bash
# Every check and test: types, lint, formatting, import cycles, unit and component
# tests, the Android bundle, the web build, and the browser tests against the local API.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh || exit 1
mkdir -p e2e-output
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

# The tests keep out of the way of a running `npm start` (port 8080, dist/): their
# local API listens on a free port and their web builds go under e2e-output/,
# unless DEVAPI_PORT and WEB_DIST name others.
# A picked port gets one bundler cache folder, not one per port.
web_cache="${METRO_CACHE_DIR:-}"
if [ -z "${DEVAPI_PORT:-}" ]; then
  DEVAPI_PORT="$(node -e "const s = require('net').createServer();
    s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });")"
  web_cache="${web_cache:-node_modules/.cache/metro-test}"
fi
export DEVAPI_PORT
export WEB_DIST="${WEB_DIST:-e2e-output/web}"
export PRODUCTION_WEB_DIST="${PRODUCTION_WEB_DIST:-e2e-output/web-production}"
echo "== the browser tests' local API: http://127.0.0.1:${DEVAPI_PORT}/, web build: ${WEB_DIST}/"

status=0
step() {
  local name="$1"
  shift
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    status=1
  fi
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "formatting" npx prettier --check . --log-level warn
step "import cycles" npx madge --circular --extensions ts,tsx --ts-config tsconfig.json src
step "unit and component tests" npx jest --ci --silent --json --outputFile=e2e-output/jest.json
# The Android bundle as a release build makes it (production, Hermes bytecode),
# so an import that breaks only the Android bundle fails here; a temporary folder.
android_bundle() {
  local out log rc
  out="$(mktemp -d)"
  log="$out.log"
  METRO_CACHE_DIR="${METRO_CACHE_DIR:-node_modules/.cache/metro-android}" \
    npx expo export --platform android --output-dir "$out" > "$log" 2>&1
  rc=$?
  if [ $rc -eq 0 ]; then
    grep -E -A1 'android bundles' "$log"
    grep -E '^Exported' "$log"
  else
    cat "$log"
  fi
  rm -rf "$out" "$log"
  return $rc
}
step "Android bundle" android_bundle
step "web build" env ${web_cache:+METRO_CACHE_DIR="$web_cache"} bash scripts/build-web.sh
step "production web build check" bash scripts/check-production-web.sh
step "browser tests" npx playwright test

node scripts/summary.js e2e-output/jest.json e2e-output/report.json || status=1
exit $status
