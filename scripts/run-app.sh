#!/usr/bin/env bash
# Runs the Linux desktop app against the demo member site on this machine.
#
#   scripts/run-app.sh
#
# Installs what is missing (as root; otherwise it names the packages) and the app's desktop file and icon,
# starts the demo site on a free loopback port, builds the app for it and opens the app's window. Without a DISPLAY the app runs on a
# virtual screen: the script saves a screenshot of the loaded app, prints its path and stops.
# Ctrl-C stops everything it started.
set -euo pipefail

root=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
cd "$root"

scripts/setup.sh run
scripts/install-desktop-entry.sh

work=$(mktemp -d "${TMPDIR:-/tmp}/member-app-run.XXXXXX")
groups=()

stop() {
  trap - EXIT INT TERM
  for group in "${groups[@]}"; do
    kill -TERM -- "-$group" 2>/dev/null || true
  done
  for group in "${groups[@]}"; do
    while kill -0 -- "-$group" 2>/dev/null; do sleep 0.1; done
  done
}
trap stop EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# Each part runs in a process group of its own, so that stopping it stops everything it started.
setsid node --import tsx demo/main.ts --port 0 >"$work/demo.log" 2>&1 &
groups+=("$!")

address=""
for _ in $(seq 1 200); do
  address=$(sed -n 's|^Demo member site: http://\(127\.0\.0\.1:[0-9]*\)$|\1|p' "$work/demo.log" | head -n 1)
  [[ -n "$address" ]] && break
  if ! kill -0 "${groups[0]}" 2>/dev/null; then
    cat "$work/demo.log" >&2
    echo "The demo site did not start" >&2
    exit 1
  fi
  sleep 0.05
done
if [[ -z "$address" ]]; then
  echo "The demo site did not say where it listens" >&2
  exit 1
fi
echo "Demo member site: http://$address (request log: $work/demo.log)"

node --import tsx scripts/build-linux.ts --out "$work/app.js" \
  --server-address "$address" --server-scheme http --debug >/dev/null
echo "App built: $work/app.js"

if [[ -n "${DISPLAY:-}" || -n "${WAYLAND_DISPLAY:-}" ]]; then
  setsid gjs -m "$work/app.js" &
  groups+=("$!")
  wait "${groups[1]}" || true
  exit 0
fi

shot="$work/app.png"
# On a virtual screen: wait for the login page to arrive at the demo site, give the window time to draw it,
# then take the picture.
setsid xvfb-run -a -s "-screen 0 1280x1024x24" bash -c '
  gjs -m "$1" &
  app=$!
  for _ in $(seq 1 400); do
    grep -q "\"pathname\":\"/member/login\"" "$2" && break
    kill -0 "$app" 2>/dev/null || exit 1
    sleep 0.05
  done
  sleep 2
  import -window root -crop 480x860+0+0 "$3"
  kill -TERM "$app"
  wait "$app" || true
' run-app "$work/app.js" "$work/demo.log" "$shot" &
groups+=("$!")
wait "${groups[1]}" || true
if [[ ! -s "$shot" ]]; then
  echo "The app did not come up; see $work" >&2
  exit 1
fi
echo "Screenshot of the app: $shot"
