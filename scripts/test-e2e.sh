#!/usr/bin/env bash
# Browser tests in the system's Chromium. Installs Debian's package when it is missing and we may.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo 'Chromium is missing: installing Debian package chromium'
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  else
    echo 'The browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium),' >&2
    echo 'or set CHROMIUM_PATH to a Chromium executable, then run npm run test:e2e again.' >&2
    exit 1
  fi
fi

npx playwright test "$@"
