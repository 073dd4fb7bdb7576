#!/usr/bin/env bash
# Installs what the app needs on a Debian machine: its Debian packages (as root with apt-get; otherwise a
# message naming them), Node.js 20 or later (scripts/ensure-node.sh) and the npm packages of the lock file.
#
#   scripts/setup.sh run     what running the app needs (and a virtual screen when there is no display)
#   scripts/setup.sh test    what the tests need too
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

profile=${1:-test}
packages=(
  gjs gir1.2-gtk-4.0 gir1.2-webkit-6.0 gir1.2-soup-3.0 gir1.2-gst-plugins-base-1.0
  gstreamer1.0-plugins-base gstreamer1.0-plugins-good
  fonts-nanum librsvg2-common
)
case "$profile" in
  run) [[ -n "${DISPLAY:-}" || -n "${WAYLAND_DISPLAY:-}" ]] || packages+=(xvfb xauth imagemagick) ;;
  test) packages+=(xvfb xauth imagemagick xdotool x11-utils openbox qrencode unzip) ;;
  *) echo "usage: scripts/setup.sh run|test" >&2; exit 2 ;;
esac
# Without Node.js, Debian's comes with the rest (scripts/ensure-node.sh then brings it to a supported one).
command -v node >/dev/null && command -v npm >/dev/null || packages+=(nodejs npm)

missing=()
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q "install ok installed" || missing+=("$package")
done
if ((${#missing[@]} > 0)); then
  if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null; then
    echo "Installing ${missing[*]}"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    echo "These Debian packages are missing: ${missing[*]}" >&2
    echo "Install them as root, then run this again: apt-get install ${missing[*]}" >&2
    exit 1
  fi
fi

scripts/ensure-node.sh

if [[ ! -d node_modules ]] || [[ package-lock.json -nt node_modules/.package-lock.json ]]; then
  npm ci --no-audit --no-fund
fi
