#!/usr/bin/env bash
# Installs what is missing, builds the web app when its sources changed, and serves it with the
# local service.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

export LOCAL_SERVICE_PORT="${LOCAL_SERVICE_PORT:-4010}"
export LOCAL_WEB_PORT="${LOCAL_WEB_PORT:-8081}"
# The app is built to call the service on the port it is served on.
export EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN="${EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN:-http://127.0.0.1:${LOCAL_SERVICE_PORT}}"

# Sign-up and password reset send the client credential the local service expects.
if [ -z "${EXPO_PUBLIC_ACCOUNTS_CLIENT_CREDENTIAL:-}" ]; then
  EXPO_PUBLIC_ACCOUNTS_CLIENT_CREDENTIAL="$(npx tsx local-service/print-credential.ts)"
  export EXPO_PUBLIC_ACCOUNTS_CLIENT_CREDENTIAL
fi

# A taken port is named before the build, not after it.
node scripts/start-checks.mjs
node scripts/start-export.mjs dist
exec npx tsx local-service/main.ts --web dist
