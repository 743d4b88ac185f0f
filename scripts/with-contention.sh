#!/usr/bin/env bash
# Runs a command while busy workers keep some of the machine's cores loaded, as on a shared CI
# machine, to find the tests that lean on the machine's speed. The workers start with the command
# and stop when it ends, or after the time limit at the latest, whatever happens to this script.
#   bash scripts/with-contention.sh [--workers N] [--limit SECONDS] [--] COMMAND [ARGS...]
# N defaults to half the cores; the limit to 3600 s. The command's own exit status is returned.
set -uo pipefail

cores=$(nproc 2>/dev/null || getconf _NPROCESSORS_ONLN 2>/dev/null || echo 2)
workers=$(((cores + 1) / 2))
limit=3600

while [ $# -gt 0 ]; do
  case "$1" in
    --workers) workers=$2; shift 2 ;;
    --limit) limit=$2; shift 2 ;;
    --) shift; break ;;
    *) break ;;
  esac
done
[ $# -gt 0 ] || { echo "usage: $0 [--workers N] [--limit SECONDS] [--] COMMAND [ARGS...]" >&2; exit 2; }
[[ "$workers" =~ ^[0-9]+$ && "$limit" =~ ^[0-9]+$ && "$limit" -gt 0 ]] || {
  echo "--workers and --limit take whole numbers (the limit above 0)" >&2
  exit 2
}

pids=()
stop_workers() {
  [ ${#pids[@]} -eq 0 ] && return
  kill "${pids[@]}" 2>/dev/null
  wait "${pids[@]}" 2>/dev/null
  pids=()
}
trap stop_workers EXIT
trap 'stop_workers; exit 130' INT TERM

# Each worker spins on one core; `timeout` ends it at the limit even if this script is killed.
for _ in $(seq 1 "$workers"); do
  timeout "$limit" sh -c 'while :; do :; done' &
  pids+=($!)
done
echo "with-contention: ${workers} busy workers on ${cores} cores, for at most ${limit} s" >&2

"$@"
status=$?
stop_workers
exit "$status"
