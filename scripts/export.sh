#!/usr/bin/env bash
# One production export: scripts/export.sh <web|android> <output folder>.
# The graph is optimised and its unused exports are shaken out (Expo's own switches for both);
# the bundler otherwise keeps every export of every module it reaches.
set -euo pipefail
export CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
exec npx expo export --platform "$1" --output-dir "$2"
