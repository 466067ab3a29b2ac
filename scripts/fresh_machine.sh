#!/usr/bin/env bash
# Runs `npm install` and `npm test` the way a fresh Debian machine with only Node sees them: in a
# private mount namespace whose /usr, /etc and /var are throw-away overlays, with Chromium and
# Firefox ESR purged, no apt lists or downloaded packages, an empty npm cache and a new clone.
# Nothing outside the namespace changes. Needs root.
#   scripts/fresh_machine.sh [REPOSITORY] [BRANCH]   (default: this repository, its current branch)
set -euo pipefail
repo=$(realpath "${1:-$(dirname "$0")/..}")
branch=${2:-$(git -C "$repo" rev-parse --abbrev-ref HEAD)}

if [ "${FRESH_MACHINE_INSIDE:-}" != 1 ]; then
  exec env FRESH_MACHINE_INSIDE=1 unshare -m "$0" "$repo" "$branch"
fi

work=$(mktemp -d)
mount --make-rprivate /
for dir in usr etc var; do
  mkdir -p "$work/$dir-upper" "$work/$dir-work"
  mount -t overlay overlay \
    -o "lowerdir=/$dir,upperdir=$work/$dir-upper,workdir=$work/$dir-work" "/$dir"
done
export DEBIAN_FRONTEND=noninteractive
apt-get purge -y -qq chromium chromium-common chromium-driver firefox-esr >/dev/null
apt-get autoremove --purge -y -qq >/dev/null
apt-get clean
rm -rf /var/lib/apt/lists/*
echo "browsers left: $(command -v chromium chromium-browser firefox-esr firefox || echo none)"

git clone -q -b "$branch" "$repo" "$work/app"
cd "$work/app"
export npm_config_cache="$work/npm-cache"
echo "testing $(git log --oneline -1)"
# Each line of output is stamped with the seconds since its command started.
stamped() {
  local start=$SECONDS
  "$@" 2>&1 | while IFS= read -r line; do printf '[%4d s] %s\n' $((SECONDS - start)) "$line"; done
  echo "$*: done in $((SECONDS - start)) s"
}
stamped npm install --no-audit --no-fund
stamped npm test
