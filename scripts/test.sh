#!/usr/bin/env bash
# The whole test run: set-up, typecheck, lint, the unit and scenario tests on the simulated platform, the
# set-up's own tests, the phone bundles with their Android checks, and the end-to-end tests of the Linux
# app on the real web engine under Xvfb.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh test
npm test
npm run test:setup
npm run build:phone
npm run test:e2e
