#!/usr/bin/env bash
# Every check and test: types, lint, formatting, unit and component tests,
# the web build, and the browser tests against the local API.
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
step "unit and component tests" npx jest --ci --silent --json --outputFile=e2e-output/jest.json
step "web build" bash scripts/build-web.sh
step "production web build check" bash scripts/check-production-web.sh
step "browser tests" npx playwright test

node scripts/summary.js e2e-output/jest.json e2e-output/report.json || status=1
exit $status
