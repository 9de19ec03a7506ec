#!/usr/bin/env bash
# Regenerates the static code of the QR protocol messages from their .proto file. The output is
# committed: nothing is generated when the app runs.
set -euo pipefail

cd "$(dirname "$0")/.."
proto=src/services/protocol/qrProtocol.proto
out=src/services/protocol/generated

mkdir -p "$out"
npx --no-install pbjs -t static-module -w es6 --no-delimited --no-typeurl --no-verify \
  -o "$out/qrProtocol.js" "$proto"
npx --no-install pbts -o "$out/qrProtocol.d.ts" "$out/qrProtocol.js"
