#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the local service.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund
npm run -s web:export
exec npx tsx local-service/main.ts --web dist
