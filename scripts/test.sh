#!/usr/bin/env bash
# Every check and test: types, lint, formatting, import cycles, unit and component
# tests, the Android bundle, the web build, and the browser tests against the local API.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh || exit 1
mkdir -p e2e-output
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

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
step "web build" bash scripts/build-web.sh
step "production web build check" bash scripts/check-production-web.sh
step "browser tests" npx playwright test

node scripts/summary.js e2e-output/jest.json e2e-output/report.json || status=1
exit $status
