#!/usr/bin/env bash
# Every check CI makes, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step() { echo; echo "=== $*"; }

step "typecheck";         npx tsc --noEmit -p .
step "web typecheck";     npx tsc --noEmit -p tsconfig.web.json
step "lint";              npx eslint . --max-warnings 0
step "import circles";    node scripts/checkImportCycles.mjs
step "text catalogues";   npx tsx scripts/checkTextCatalogues.ts
step "icon font";         node scripts/build-icon-font.mjs --check
step "web fonts";         node scripts/web-fonts.mjs --check
step "first-screen fonts"; node scripts/first-screen-fonts.mjs --check
step "unit and component tests"; npx jest --ci
step "web build";         npm run --silent build:web
step "android bundle";    npm run --silent build:android
step "build settings";    node scripts/checkBuildSettings.mjs
step "android backups";   node scripts/checkAndroidBackups.mjs
step "browser tests";     npx playwright test
