#!/usr/bin/env bash
# Draws the app icons of both platforms from scripts/icon/mark.svg with ImageMagick:
#   iOS      App_Resources/iOS/Assets.xcassets/AppIcon.appiconset/icon-1024.png: the mark on material blue,
#            full bleed and opaque (the App Store refuses an icon with an alpha channel; iOS rounds it);
#   Android  res/mipmap-<density>/ic_launcher_foreground.png: the mark on transparent, the adaptive icon's
#            foreground (108 dp; its background is the colour ic_launcher_background), and
#            res/mipmap-<density>/ic_launcher.png: the legacy 48 dp icon, the mark in a blue circle.
#
#   scripts/make-icons.sh [OUT]   writes under OUT (default: the repository), in the same layout
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
out=${1:-.}
mark=scripts/icon/mark.svg
blue='#2196F3'
# Pictures carry no time stamps, so that drawing them again gives the same files.
png=(-strip -define png:exclude-chunks=date,time)

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
# The mark at 10 px a unit; everything below is cut and scaled from it.
convert -background none -density 720 "$mark" -resize 1080x1080 "$work/mark.png"

ios="$out/App_Resources/iOS/Assets.xcassets/AppIcon.appiconset"
mkdir -p "$ios"
convert -size 1080x1080 "xc:$blue" "$work/mark.png" -composite -resize 1024x1024 -alpha off \
  "${png[@]}" "PNG24:$ios/icon-1024.png"

# The legacy icon shows the adaptive icon's safe circle (66 of 108 units) as a 44 dp circle in 48 dp: the
# central 72 units of the canvas.
convert -size 1080x1080 xc:none -fill "$blue" -draw "circle 540,540 540,210" "$work/mark.png" -composite \
  -gravity center -crop 720x720+0+0 +repage "$work/legacy.png"

res="$out/App_Resources/Android/src/main/res"
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${density%%:*}
  scale=${density#*:}
  legacy=$(awk "BEGIN { print 48 * $scale }")
  foreground=$(awk "BEGIN { print 108 * $scale }")
  mkdir -p "$res/mipmap-$name"
  convert "$work/legacy.png" -resize "${legacy}x${legacy}" "${png[@]}" "PNG32:$res/mipmap-$name/ic_launcher.png"
  convert "$work/mark.png" -resize "${foreground}x${foreground}" "${png[@]}" \
    "PNG32:$res/mipmap-$name/ic_launcher_foreground.png"
done
