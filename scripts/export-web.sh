#!/usr/bin/env bash
# Exports the web build into dist/ (or EXPORT_DIR). Metro's transform cache is the project's own
# and keyed by the EXPO_PUBLIC_* settings (metro.config.js), so a changed setting rebuilds what it
# touches. Extra arguments go to `expo export` (e.g. --source-maps, or --clear to start afresh).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# Off unless asked for: a build with it on opens any screen with any params from its address. The
# browser tests' exports and `npm start` set EXPO_PUBLIC_DEV_ROUTE_LINKS=1 (they open screens by
# name, /dev/route/<RouteName>).
export EXPO_PUBLIC_DEV_ROUTE_LINKS="${EXPO_PUBLIC_DEV_ROUTE_LINKS:-0}"
# Expo's tree shaking: a module's unused exports are left out of the bundle (the kit's and the
# API layer's modules export more than the first screen uses), and with it the graph is optimised
# as a whole before it is written. Both flags together, or the export refuses; the phones'
# bundles are built without them.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
out="${EXPORT_DIR:-dist}"
rm -rf "$out"
npx expo export --platform web --output-dir "$out" "$@"
# The app's script is fetched at once and started once the start frame has painted its landing
# picture (scripts/startScripts.js).
if [ -f "$out/index.html" ]; then node scripts/startScripts.js "$out"; fi
