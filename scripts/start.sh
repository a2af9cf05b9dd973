#!/usr/bin/env bash
# Starts the app: installs what is missing, builds the web app (a test build
# pointed at the local API) and serves it with the local API on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
NEED_BROWSER=0 bash scripts/setup.sh
export DEVAPI_PORT="${DEVAPI_PORT:-8080}"
bash scripts/build-web.sh
echo "Open http://127.0.0.1:${DEVAPI_PORT}/ in a browser (Ctrl-C stops the server)."
exec npx tsx devapi/server.ts
