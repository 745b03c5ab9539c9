#!/usr/bin/env bash
# Every check, in the order CI runs them: lint and formatting, types, unit and component tests, the phone bundle,
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== lint (a warning fails it too) and formatting"
npm run --silent lint
npm run --silent format:check

echo "== types"
npx tsc --noEmit

echo "== unit and component tests"
npx jest --ci
npx jest --ci --config bench/jest.config.js bench/__tests__

echo "== phone bundle (Hermes)"
npx expo export --platform android --output-dir dist-android > /tmp/quro-android-export.log 2>&1 || {
  cat /tmp/quro-android-export.log
  exit 1
}
tail -n 4 /tmp/quro-android-export.log

echo "== phone bundle starts (its JavaScript in Node, against a stand-in native side)"
node --import tsx --test scripts/phone-bundle/startsUp.ts

echo "== browser tests"
npm run --silent e2e

echo "== benchmarks against the bare app (quick; fails on a breach of a budget the app can meet)"
npm run --silent bench -- --quick
