#!/usr/bin/env bash
# Installs the app's desktop file and icon into the user's data directory ($XDG_DATA_HOME, by default
# ~/.local/share), so the desktop shows the app's name and icon; the desktop file starts scripts/run-app.sh.
#
#   scripts/install-desktop-entry.sh
set -euo pipefail

root=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
app_id=com.example.MemberApp
data=${XDG_DATA_HOME:-$HOME/.local/share}

if [[ "$root" == *$'\n'* ]]; then
  echo "The app's folder has a line break in its name; no desktop file can start it" >&2
  exit 1
fi

# A desktop file's Exec argument, quoted as the Desktop Entry Specification asks.
exec_argument() {
  local escaped=$1
  escaped=${escaped//\\/\\\\\\\\}
  escaped=${escaped//\"/\\\\\"}
  escaped=${escaped//\`/\\\\\`}
  escaped=${escaped//\$/\\\\\$}
  escaped=${escaped//%/%%}
  printf '"%s"' "$escaped"
}

mkdir -p "$data/applications" "$data/icons/hicolor/scalable/apps"
install -m 644 "$root/resources/linux/$app_id.svg" "$data/icons/hicolor/scalable/apps/$app_id.svg"
cat >"$data/applications/$app_id.desktop" <<ENTRY
[Desktop Entry]
Type=Application
Name=Member app
Comment=The member site as an app
Icon=$app_id
Exec=$(exec_argument "$root/scripts/run-app.sh")
Terminal=false
Categories=Network;
StartupNotify=true
ENTRY
echo "Desktop file and icon installed in $data"
