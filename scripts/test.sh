#!/usr/bin/env bash
# Every check and test: lint, format, types, boundaries, unused files and exports (knip), the
# phone bundles (Android and iOS exports), unit tests, the local service's tests, then the web
# exports (the application's and the component gallery's) driven in Chromium. Ends with one
# "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."

# The browser tests serve the service and both exports on ports of their own: free ones, or
# the ones LOCAL_SERVICE_PORT, LOCAL_WEB_PORT and LOCAL_GALLERY_PORT name, which must be free.
# A server already on a port is never taken for the run's own. The exports are built against
# the service port chosen here.
ports=$(node scripts/free-ports.mjs) || exit 1
eval "$ports"
export LOCAL_WEB_DIR="${LOCAL_WEB_DIR:-dist}" LOCAL_GALLERY_DIR="${LOCAL_GALLERY_DIR:-dist-gallery}"
# Sign-up and password reset send the client credential the local service expects.
if [ -z "${EXPO_PUBLIC_ACCOUNTS_CLIENT_CREDENTIAL:-}" ]; then
  EXPO_PUBLIC_ACCOUNTS_CLIENT_CREDENTIAL="$(npx tsx local-service/print-credential.ts)"
  export EXPO_PUBLIC_ACCOUNTS_CLIENT_CREDENTIAL
fi

out=$(mktemp -d)
status=0
step() {
  echo
  echo "==> $1"
  shift
  "$@" || status=1
}

# The phone bundles build beside the static checks, each into the run's temp folder with a
# Metro cache of its own (Metro keeps it under TMPDIR), so that the web exports' --clear never
# empties it under them; their steps below wait for them, before Jest needs the machine.
phone_export() {
  mkdir -p "$out/$1-tmp"
  TMPDIR="$out/$1-tmp" EXPO_OFFLINE=1 npx expo export -p "$1" --output-dir "$out/$1" \
    >"$out/$1.log" 2>&1
}
phone_built() {
  local code=0
  wait "$2" || code=$?
  if [ "$code" -eq 0 ]; then
    grep -A1 "$1 bundles" "$out/$1.log"
  else
    cat "$out/$1.log"
  fi
  rm -rf "${out:?}/$1" "${out:?}/$1-tmp"
  return "$code"
}
phone_export android &
android_pid=$!
phone_export ios &
ios_pid=$!

# The gallery's export from an earlier run is built code, not source.
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check . --log-level warn
step "typescript" npx tsc --noEmit -p .
step "boundaries" npm run -s boundaries
step "unused code" npx knip --no-progress
step "android export" phone_built android "$android_pid"
step "ios export" phone_built ios "$ios_pid"
step "jest" npx jest --ci --json --outputFile="$out/jest.json"
step "local service" bash -c "node --import tsx --test local-service/*.test.ts 2>&1 | tee '$out/service.txt'; exit \${PIPESTATUS[0]}"
step "scripts" bash -c "node --test scripts/*.test.mjs 2>&1 | tee '$out/scripts.txt'; exit \${PIPESTATUS[0]}"
# With source maps, so that the weight budget can say which packages and folders grew and the
# shared chunk's step can split it; the shared chunk leaves the page (scripts/defer-shared-chunk.mjs
# says why).
# Each web export has a Metro cache of its own too: the exporter inlines the service's address
# at transform time, and a cache shared with another run on the machine would hand this export
# that run's address.
mkdir -p "$out/web-tmp" "$out/gallery-tmp"
step "web export" bash -c "TMPDIR='$out/web-tmp' EXPO_OFFLINE=1 npx expo export -p web --clear --source-maps --output-dir '$LOCAL_WEB_DIR' && node scripts/defer-shared-chunk.mjs '$LOCAL_WEB_DIR'"
step "bundle budget" npx tsx scripts/bundle-budget.ts "$LOCAL_WEB_DIR"
# The gallery's build setting is inlined at export time, so it gets an export of its own; --clear
# keeps the previous export's inlined values out of it. With source maps, which the shared chunk's
# step reads.
step "gallery export" bash -c "TMPDIR='$out/gallery-tmp' EXPO_PUBLIC_COMPONENT_GALLERY=true EXPO_OFFLINE=1 npx expo export -p web --clear --source-maps --output-dir '$LOCAL_GALLERY_DIR' && node scripts/defer-shared-chunk.mjs '$LOCAL_GALLERY_DIR'"
echo
echo "Browser tests: service $LOCAL_SERVICE_PORT, app $LOCAL_WEB_PORT, gallery $LOCAL_GALLERY_PORT"
step "end to end" env PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json

node scripts/summary.mjs "$out"
exit $status
