#!/usr/bin/env bash
# Makes sure a Node.js the app's tools run on (20 or later, with npm) is on the PATH, and says what it did.
#
#   scripts/ensure-node.sh
#
# Without Node, it installs Debian's nodejs and npm (as root). Debian 12's Node is 18, too old: then it
# installs Node 20 from the npm registry's `node` package, into npm's global prefix (/usr/local for root,
# ~/.local otherwise; npm_config_prefix chooses another).
set -euo pipefail

required=20
wanted="node@$required"

major_of() {
  "$1" -p 'process.versions.node' 2>/dev/null | cut -d. -f1
}

if ! command -v node >/dev/null || ! command -v npm >/dev/null; then
  if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null; then
    echo "Node.js or npm is missing: installing Debian's nodejs and npm"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nodejs npm >/dev/null
  else
    echo "Node.js $required or later, with npm, is missing." >&2
    echo "Install Debian's as root, then run this again: apt-get install nodejs npm" >&2
    exit 1
  fi
fi

found=$(node -p 'process.versions.node' 2>/dev/null || echo unknown)
major=${found%%.*}
if [[ "$major" =~ ^[0-9]+$ ]] && ((major >= required)); then
  exit 0
fi

if [[ $(id -u) -eq 0 ]]; then default_prefix=/usr/local; else default_prefix="$HOME/.local"; fi
prefix=${npm_config_prefix:-$default_prefix}
echo "Node.js $found is too old for the app's tools: installing $wanted from the npm registry into $prefix"
npm install --global --prefix "$prefix" --no-audit --no-fund --loglevel=error "$wanted" >/dev/null

installed="$prefix/bin/node"
if [[ ! -x "$installed" ]] || (($(major_of "$installed" || echo 0) < required)); then
  echo "Installing $wanted into $prefix did not give a working Node.js $required" >&2
  exit 1
fi
echo "Installed Node.js $("$installed" -p 'process.versions.node') as $installed"
hash -r
if [[ "$(command -v node)" != "$installed" ]]; then
  echo "Put $prefix/bin first on the PATH, e.g. export PATH=\"$prefix/bin:\$PATH\", and run this again." >&2
  exit 1
fi
