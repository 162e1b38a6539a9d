#!/usr/bin/env bash
# Every check, in order: type-check, lint, Jest (app and plain-Node projects),
# the phone bundles and native projects, browser tests.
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
step jest npx jest --ci --silent
step phone-builds bash scripts/phone-builds.sh
step e2e npx tsx e2e/run.ts
[ $status -eq 0 ] && echo "npm test: all checks passed" || echo "npm test: some checks FAILED"
exit $status
