#!/usr/bin/env bash
# Everything CI runs, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'type check'
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.app.json
step 'lint'
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn
step 'import rules'
npx tsx tools/importRules/check.mts
step 'unit tests'
npx vitest run
step 'phone bundle'
rm -rf dist-android
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform android --output-dir dist-android
step 'browser tests'
bash scripts/test-e2e.sh
