#!/usr/bin/env bash
# Every check of the project, in order; ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
results=$(mktemp -d)
status=0
step() { echo "== $1"; shift; "$@" || { echo "!! failed: $*"; status=1; }; }

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings=0
step unit npx jest --ci --silent --json --outputFile="$results/jest.json"
# The result files of the steps that must run tests; one that ran none fails the summary.
required=(jest.json)
step "web export" env CI=1 EXPO_OFFLINE=1 npx expo export -p web --output-dir dist-web
step "android export" env CI=1 EXPO_OFFLINE=1 npx expo export -p android --output-dir dist-android
if ls e2e/*.e2e.ts >/dev/null 2>&1; then
  step browser npx tsx e2e/run.ts --json "$results/e2e.json"
  required+=(e2e.json)
fi
npx tsx scripts/summarize.ts "$results" "${required[@]}" || status=1
exit $status
