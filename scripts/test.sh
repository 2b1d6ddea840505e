#!/usr/bin/env bash
# Every check: type check, lint, unit tests, build, browser roads. Each step on its own line, so that a failing
# step ends the run (set -e does not stop inside an && list).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_install.sh --browser
echo "== type check"
npm run -s typecheck
echo "== lint"
npx biome check src server e2e scripts
npx tsx scripts/check_imports.ts
echo "== unit tests"
npx vitest run
echo "== build"
npx vite build
npx tsx scripts/first_screen_size.ts
npx tsx scripts/check_build_clean.ts
npx tsx scripts/check_precache.ts
echo "== browser-road build"
npx vite build --mode e2e --outDir dist-e2e --emptyOutDir --logLevel error
echo "== browser roads"
npx playwright test
