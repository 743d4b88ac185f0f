#!/usr/bin/env bash
# Builds the web app against the local services and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
# The local build opens screens by name (/dev/route/<RouteName>), as the browser tests do.
EXPO_PUBLIC_DEV_ROUTE_LINKS=1 bash scripts/export-web.sh
exec npx tsx scripts/serve.ts
