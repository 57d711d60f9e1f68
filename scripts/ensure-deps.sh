#!/usr/bin/env bash
# Installs the npm packages when they are missing or older than the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages…"
  # Errors only: npm's warnings here are not the user's to act on (an engine range of a test
  # package that runs on Node 20 too, install scripts listed in package.json's allowScripts).
  npm ci --no-audit --no-fund --loglevel=error
fi
