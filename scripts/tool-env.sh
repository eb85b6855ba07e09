#!/usr/bin/env bash
# Runs a command with tool state kept inside the project and the tools kept offline.
root="$(cd "$(dirname "$0")/.." && pwd)"
export TMPDIR="$root/.tmp/tmp" XDG_CACHE_HOME="$root/.tmp/cache" XDG_CONFIG_HOME="$root/.tmp/config"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
mkdir -p "$TMPDIR" "$XDG_CACHE_HOME" "$XDG_CONFIG_HOME"
exec "$@"
