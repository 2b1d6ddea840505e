#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the server double.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_install.sh
npx vite build
PORT="${PORT:-8080}" exec npx tsx scripts/serve.ts
