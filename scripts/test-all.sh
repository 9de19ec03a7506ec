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
# Release builds, made without the browser tests' setting, must hold none of the test-only code.
step 'release web bundle'
rm -rf dist-web
env -u EXPO_PUBLIC_E2E_HOOKS npm run build:web
npx tsx tools/releaseBundle/check.ts dist-web
step 'phone bundle'
rm -rf dist-android
env -u EXPO_PUBLIC_E2E_HOOKS npm run build:android
npx tsx tools/releaseBundle/check.ts dist-android
step 'browser tests'
bash scripts/test-e2e.sh
