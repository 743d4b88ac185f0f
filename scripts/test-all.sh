#!/usr/bin/env bash
# Installs everything and runs every check: type-check, lint, unit and component tests, the web
# export and the browser tests. Ends with "N passed, N failed, N skipped".
set -uo pipefail
cd "$(dirname "$0")/.."

# Jest workers: half the cores. Measured on a 15-core machine: 7 workers ran the suite in 157 s
# and 4 in 182 s beside other work (load average about 30); with half the cores kept busy as well,
# 7 and 4 both took about 265 s. More workers than that only queue for the same cores.
JEST_WORKERS=${JEST_WORKERS:-50%}
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-true}"

# Each phase's time is printed when the next one starts, and all of them at the end.
phase_name=""
phase_start=0
durations=()
end_phase() {
  [ -n "$phase_name" ] || return 0
  local took=$((SECONDS - phase_start))
  durations+=("$(printf '%-28s %5d s' "$phase_name" "$took")")
  printf '<== %s took %d s\n' "$phase_name" "$took"
  phase_name=""
}
step() {
  end_phase
  phase_name="$*"
  phase_start=$SECONDS
  printf '\n==> %s\n' "$*"
}
print_durations() {
  end_phase
  echo
  echo "phase durations:"
  printf '  %s\n' "${durations[@]}"
  printf '  %-28s %5d s\n' "total" "$SECONDS"
}
trap print_durations EXIT
die() { printf '\nFAILED: %s\n' "$*" >&2; exit 1; }

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser
}

step "chromium"
if ! chromium_bin=$(find_chromium); then
  echo "no chromium found: installing Debian's package"
  if [ "$(id -u)" -eq 0 ]; then sudo_cmd=(); else sudo_cmd=(sudo); fi
  "${sudo_cmd[@]}" apt-get update -qq || die "apt-get update"
  DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y -qq chromium >/dev/null || die "apt-get install chromium"
  chromium_bin=$(find_chromium) || die "chromium still not found"
fi
export CHROMIUM_PATH="$chromium_bin"
"$CHROMIUM_PATH" --version || true

step "npm ci"
npm ci --no-audit --no-fund || die "npm ci"

step "type-check"
npx tsc --noEmit || die "type-check"

step "lint"
npx eslint . --max-warnings 0 || die "lint"
npx prettier --check . >/dev/null || { npx prettier --list-different .; die "formatting (run npm run format)"; }
npx tsx scripts/icons-subset.ts --check || die "icon subset"

step "unit and component tests"
rm -f .jest-results.json
npx jest --ci --maxWorkers="$JEST_WORKERS" --json --outputFile=.jest-results.json
jest_status=$?
[ -f .jest-results.json ] || die "jest wrote no results"
read -r jest_passed jest_failed jest_skipped < <(node -e '
  const r = require("./.jest-results.json");
  console.log(r.numPassedTests, r.numFailedTests, r.numPendingTests + r.numTodoTests);')

step "web export"
# Source maps let the size budget name what grew; the browser tests open screens by name.
EXPO_PUBLIC_DEV_ROUTE_LINKS=1 bash scripts/export-web.sh --source-maps || die "web export"
npx tsx scripts/check-bundle.ts dist || die "bundle size budget"

step "phone bundles"
# Nothing else builds the phones' bundles, so an import that only Android or iOS resolves (or
# fails to) is caught here. Each goes to a temporary folder; its size is printed.
for phone in android ios; do
  phone_out=$(mktemp -d)
  npx expo export --platform "$phone" --output-dir "$phone_out" >"$phone_out.log" 2>&1 \
    || { tail -n 40 "$phone_out.log"; die "$phone bundle"; }
  phone_bytes=$(find "$phone_out/_expo/static/js/$phone" -type f \( -name '*.hbc' -o -name '*.js' \) \
    -printf '%s\n' 2>/dev/null | awk '{ total += $1 } END { print total + 0 }')
  [ "$phone_bytes" -gt 0 ] || die "$phone bundle: nothing was written"
  awk -v p="$phone" -v b="$phone_bytes" 'BEGIN { printf "%s bundle: %.1f MB (%d bytes)\n", p, b / 1e6, b }'
  rm -rf "$phone_out" "$phone_out.log"
done

step "browser tests"
mkdir -p e2e-artifacts
# Several files at a time (scripts/test-e2e.sh: half the cores, at most 6). Each screenshot of a
# road is checked with axe; the script gathers the whole run's report and fails when a registered
# screen was reached by no road.
bash scripts/test-e2e.sh --test-reporter=tap 2>&1 | tee e2e-artifacts/results.tap
e2e_status=${PIPESTATUS[0]}
tap_count() { grep -E "^# $1 [0-9]+$" e2e-artifacts/results.tap | tail -n 1 | awk '{print $3}'; }
e2e_passed=$(tap_count pass); e2e_failed=$(tap_count fail); e2e_skipped=$(tap_count skipped)
e2e_passed=${e2e_passed:-0}; e2e_failed=${e2e_failed:-0}; e2e_skipped=${e2e_skipped:-0}

passed=$((jest_passed + e2e_passed))
failed=$((jest_failed + e2e_failed))
skipped=$((jest_skipped + e2e_skipped))
echo
echo "jest: ${jest_passed} passed, ${jest_failed} failed; browser: ${e2e_passed} passed, ${e2e_failed} failed"
echo "${passed} passed, ${failed} failed, ${skipped} skipped"
[ "$jest_status" -eq 0 ] || exit 1
[ "$e2e_status" -eq 0 ] || exit 1
[ "$failed" -eq 0 ] || exit 1
[ "$jest_passed" -gt 0 ] && [ "$e2e_passed" -gt 0 ] || { echo "no test ran" >&2; exit 1; }
