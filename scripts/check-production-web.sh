#!/usr/bin/env bash
# Builds the production web app with https settings and checks that none of the
# development values of scripts/build-web.sh (loopback addresses, the development
# chat key) and no stand-in marker (the payment result field, the location
# stand-in's point) reached its scripts. Prints the gzip size of
# each script the page loads at start, and their sum.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${PRODUCTION_WEB_DIST:-dist/production}"
export EXPO_PUBLIC_APP_ENV=production
export EXPO_PUBLIC_API_BASE="${EXPO_PUBLIC_API_BASE:-https://api.tideway-app.com/}"
export EXPO_PUBLIC_API_BASE2="${EXPO_PUBLIC_API_BASE2:-https://open.tideway-app.com/rn/}"
WEB_DIST="$OUT" METRO_CACHE_DIR="${METRO_CACHE_DIR:-node_modules/.cache/metro-production}" \
  bash scripts/build-web.sh
JS="$OUT/_expo/static/js/web"
status=0
for marker in 127.0.0.1 localhost: devEchatKey 0123456789ABCDEF0123456789ABCDEF dev_result_status 116.3975; do
  if grep -rlF -- "$marker" "$OUT" > /dev/null; then
    echo "!! the production web build holds a development value: $marker"
    grep -rlF -- "$marker" "$OUT" | sed 's/^/   /'
    status=1
  fi
done
total=0
for script in $(grep -o '_expo/static/js/web/[^"]*\.js' "$OUT/index.html"); do
  size=$(gzip -c "$OUT/$script" | wc -c)
  total=$((total + size))
  echo "script at start: $script, $size bytes gzipped"
done
echo "scripts at start: $total bytes gzipped in all"
exit $status
