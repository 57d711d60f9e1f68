#!/usr/bin/env bash
# Finds the Chromium the browser tests and the bench drive: CHROMIUM_PATH, then PATH. Where none
# is found and this is root on Debian or Ubuntu, installs Debian's package; otherwise stops at
# once with the command that installs it, before any long step runs.
set -euo pipefail

found_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
    exit 1
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

on_debian() {
  [ -f /etc/debian_version ] && command -v apt-get >/dev/null 2>&1
}

found_chromium && exit 0

if [ "$(id -u)" = "0" ] && on_debian; then
  echo "Chromium not found: installing Debian's chromium package (apt-get)…"
  log="$(mktemp)"
  if ! { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium; } >"$log" 2>&1; then
    cat "$log" >&2
    echo "Installing chromium failed (the apt-get output is above)." >&2
    exit 1
  fi
  rm -f "$log"
  found_chromium && exit 0
  echo "chromium was installed but is not on PATH; set CHROMIUM_PATH to its full path." >&2
  exit 1
fi

cat >&2 <<'MESSAGE'
No Chromium found. The browser tests and the bench need it. Install it with:
  sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium or Chrome already installed:
  CHROMIUM_PATH=/path/to/chromium npm test
MESSAGE
exit 1
