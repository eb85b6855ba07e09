#!/usr/bin/env bash
# Runs a command with tool state kept inside the project (or TOOL_STATE_DIR) and the tools kept offline.
root="$(cd "$(dirname "$0")/.." && pwd)"
state="${TOOL_STATE_DIR:-$root/.tmp}"
export TMPDIR="$state/tmp" XDG_CACHE_HOME="$state/cache" XDG_CONFIG_HOME="$state/config"
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
mkdir -p "$TMPDIR" "$XDG_CACHE_HOME" "$XDG_CONFIG_HOME"
exec "$@"
