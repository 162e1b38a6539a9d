#!/usr/bin/env bash
# Every check, in order: type-check, lint, Jest (app and plain-Node projects, in a random order
# whose seed is printed), the phone bundles and native projects, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
export TZ=Asia/Shanghai

status=0
step() {
  local name=$1; shift
  echo "── $name"
  if "$@"; then echo "$name: passed"; else echo "$name: FAILED"; status=1; fi
}

step typecheck npx tsc --noEmit
step typecheck-node npx tsc --noEmit -p tsconfig.node.json
step lint npx eslint . --max-warnings=0
# a random order catches tests that pass only because of the ones before them; rerun a failure
# with the printed seed: npx jest --randomize --seed=<seed>
step jest npx jest --ci --silent --randomize --showSeed
step phone-builds bash scripts/phone-builds.sh
step e2e npx tsx e2e/run.ts
[ $status -eq 0 ] && echo "npm test: all checks passed" || echo "npm test: some checks FAILED"
exit $status
