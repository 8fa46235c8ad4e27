#!/usr/bin/env bash
# The whole check: types, lint, unit tests, the web export with browser journeys, the device bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Istanbul
E2E_MOCK_PORT="${E2E_MOCK_PORT:-4311}"
export E2E_MOCK_PORT

step() { printf '\n=== %s (at %ss)\n' "$1" "$SECONDS"; }

step "type check"
npx tsc --noEmit
# Again as the web build resolves modules: every .web variant in place of its device variant.
npx tsc --noEmit -p tsconfig.web.json

step "lint"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn

results="$(mktemp -d)"
step "unit tests"
npx jest --ci --json --outputFile="$results/unit.json"

step "web export"
# Pointed at the journeys' mock server, as `npm start` points its build: back end, documents, booking site.
mock_settings="$(node scripts/mock-settings.mjs "http://127.0.0.1:${E2E_MOCK_PORT}")"
# shellcheck disable=SC2086 # one NAME=value word per line
env $mock_settings npx expo export --platform web --output-dir dist-web --clear > "${TMPDIR:-/tmp}"/orvanta-web-export.log 2>&1 \
  || { cat "${TMPDIR:-/tmp}"/orvanta-web-export.log; exit 1; }
tail -n 4 "${TMPDIR:-/tmp}"/orvanta-web-export.log

step "browser journeys"
npx jest --ci -c jest.e2e.config.js --json --outputFile="$results/e2e.json"

step "android and ios bundles"
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "dist-$platform" > "${TMPDIR:-/tmp}/orvanta-$platform-export.log" 2>&1 \
    || { cat "${TMPDIR:-/tmp}/orvanta-$platform-export.log"; exit 1; }
  tail -n 2 "${TMPDIR:-/tmp}/orvanta-$platform-export.log"
done

echo
echo "all checks passed in ${SECONDS}s"
# One closing line over both Jest runs.
node -e '
  const runs = process.argv.slice(1).map((f) => require(f));
  const sum = (k) => runs.reduce((n, r) => n + r[k], 0);
  console.log(`${sum("numPassedTests")} passed, ${sum("numFailedTests")} failed`);
' "$results/unit.json" "$results/e2e.json"
