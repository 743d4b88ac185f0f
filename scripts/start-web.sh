#!/usr/bin/env bash
# Builds the web app against the local services and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir dist
exec npx tsx scripts/serve.ts
