#!/usr/bin/env bash
# Installs what a fresh machine lacks: the npm tree (from the lock file) and, for the browser
# tests, Debian's Chromium and CJK fonts when running as root with apt.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund --loglevel=error
fi

if [ "${1:-}" = "--browser" ]; then
  if ! command -v chromium >/dev/null 2>&1 || ! fc-list 2>/dev/null | grep -qi 'cjk'; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "installing chromium and CJK fonts (apt)…"
      apt-get update -qq >/dev/null
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
    else
      echo "the browser tests need chromium on PATH (and CJK fonts); install them or set CHROMIUM_PATH" >&2
    fi
  fi
fi
