#!/usr/bin/env bash
# Every check and test: lint, format, types, unit tests, the local service's tests, then the
# web exports (the application's and the component gallery's) driven in Chromium. Ends with one
# "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."

# The web export talks to the local service on the port the browser tests start it on.
export EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN="${EXPO_PUBLIC_LOCAL_SERVICE_ORIGIN:-http://127.0.0.1:${LOCAL_SERVICE_PORT:-4010}}"

out=$(mktemp -d)
status=0
step() {
  echo
  echo "==> $1"
  shift
  "$@" || status=1
}

# The gallery's export from an earlier run is built code, not source.
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn
step "typescript" npx tsc --noEmit -p .
step "jest" npx jest --ci --json --outputFile="$out/jest.json"
step "local service" bash -c "node --import tsx --test local-service/*.test.ts 2>&1 | tee '$out/service.txt'; exit \${PIPESTATUS[0]}"
step "web export" npm run -s web:export
# The gallery's build setting is inlined at export time, so it gets an export of its own; --clear
# keeps the previous export's inlined values out of it.
step "gallery export" env EXPO_PUBLIC_COMPONENT_GALLERY=true EXPO_OFFLINE=1 \
  npx expo export -p web --clear --output-dir dist-gallery
step "end to end" env PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json

node scripts/summary.mjs "$out"
exit $status
