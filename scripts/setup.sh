#!/usr/bin/env bash
# Installs what a fresh machine lacks: npm packages from the lock file, and
# Debian's Chromium with a CJK font for the browser tests. Safe to run again.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== installing npm packages"
  npm ci --no-audit --no-fund
fi

need_browser="${NEED_BROWSER:-1}"
have_chromium() { command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; }
have_font() { fc-list 2>/dev/null | grep -qi 'wenquanyi\|wqy'; }
if [ "$need_browser" = 1 ] && { ! have_chromium || ! have_font; }; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "== installing chromium and fonts-wqy-microhei"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq chromium fonts-wqy-microhei >/dev/null
  elif ! have_chromium; then
    echo "Chromium is missing: install Debian's chromium package or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
