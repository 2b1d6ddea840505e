#!/usr/bin/env bash
# Installs what is missing, builds the app and serves it with the server double.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_install.sh
npx vite build
PORT="${PORT:-8080}"
# The demo's fake card, wallet and transfer-wallet payment pages, on the next three ports.
PORT="$PORT" DEMO_PROVIDER_PORT="${DEMO_PROVIDER_PORT:-$((PORT + 1))}" exec npx tsx scripts/serve.ts
