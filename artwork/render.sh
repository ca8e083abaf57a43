#!/usr/bin/env bash
# Regenerates every PNG in App/Images from the SVG sources in this folder.
# Needs rsvg-convert and pngquant (Debian: librsvg2-bin, pngquant).
set -euo pipefail

cd "$(dirname "$0")"
out=../App/Images
mkdir -p "$out/launcher"

render() {
  local source=$1 zoom=$2
  rsvg-convert --zoom "$zoom" "$source" |
    pngquant --speed 1 --nofs --strip 128 - >"$out/${source%.svg}.png"
}

# Pictures are sized in points and shipped at 3x; launcher icons are sized in pixels.
for source in *.svg; do render "$source" 3; done
for source in launcher/*.svg; do render "$source" 1; done
