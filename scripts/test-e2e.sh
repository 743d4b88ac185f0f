#!/usr/bin/env bash
# Runs the browser tests (e2e/*.test.ts, or the files given) several files at a time: each file
# starts its own stack on free ports and its own browser, so files share nothing. Half the cores,
# at most 6, unless E2E_CONCURRENCY says otherwise. Other arguments go to `node --test`.
# Afterwards the accessibility report is gathered into e2e-artifacts/axe.json and its totals
# printed; a run of every file also fails when a registered screen was reached by no road.
#   bash scripts/test-e2e.sh [NODE_TEST_OPTIONS...] [FILES...]
set -uo pipefail
cd "$(dirname "$0")/.."

cores=$(nproc 2>/dev/null || echo 2)
concurrency=$((cores / 2))
[ "$concurrency" -ge 1 ] || concurrency=1
[ "$concurrency" -le 6 ] || concurrency=6
concurrency=${E2E_CONCURRENCY:-$concurrency}

options=()
files=()
for arg in "$@"; do
  case "$arg" in
    -*) options+=("$arg") ;;
    *) files+=("$arg") ;;
  esac
done
coverage=()
if [ ${#files[@]} -eq 0 ]; then
  files=(e2e/*.test.ts)
  coverage=(--coverage)
  # The whole suite starts a fresh report.
  rm -rf e2e-artifacts/axe.json e2e-artifacts/axe
fi

echo "browser tests: ${#files[@]} files, ${concurrency} at a time" >&2
node --import tsx --test --test-concurrency="$concurrency" "${options[@]}" "${files[@]}"
status=$?
npx tsx scripts/axe-totals.ts "${coverage[@]}" || status=1
exit "$status"
