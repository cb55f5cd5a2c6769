#!/usr/bin/env bash
# Runs a command while busy loops keep every core occupied, as on a machine that is building
# something else: a test that passes only when the machine is idle fails here.
#   tools/scripts/under-load.sh [-n BUSY] COMMAND...   (BUSY: how many loops; default one per core)
# `npm run test:load` runs the jest suite this way (`npm run test:load -- <paths>` for some files).
set -u
busy=$(nproc)
if [ "${1:-}" = "-n" ]; then
  busy=${2:?"-n needs a number"}
  shift 2
fi
if [ $# -eq 0 ]; then
  echo "usage: $0 [-n BUSY] COMMAND..." >&2
  exit 2
fi
pids=()
for _ in $(seq "$busy"); do
  (while :; do :; done) &
  pids+=($!)
done
stop() {
  kill "${pids[@]}" 2>/dev/null
  wait "${pids[@]}" 2>/dev/null
}
trap stop EXIT
trap 'exit 130' INT TERM
echo "under load: $busy busy loops beside: $*" >&2
"$@"
