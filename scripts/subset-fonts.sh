#!/usr/bin/env bash
# Cuts the four NotoSans fonts to the characters a Romanian interface draws, as TTF for the phone (assets/fonts)
# and WOFF2 for the web (public/fonts, which public/index.html declares). Run it again after changing the
# character ranges; it needs Debian's `fonttools` and `python3-brotli`. The full fonts come from the
# @expo-google-fonts/noto-sans package.
set -euo pipefail
cd "$(dirname "$0")/.."
SOURCE=node_modules/@expo-google-fonts/noto-sans
# Latin with the Latin-1 and Latin Extended-A letters (ă â î, names from neighbouring languages), the comma-below
# ș ț with their cedilla look-alikes, dashes, quotes, bullet and ellipsis, per mille, euro, trade mark, arrows,
# minus and the comparison signs.
UNICODES='U+0020-007E,U+00A0-017F,U+0218-021B,U+2010-2027,U+2030-203A,U+20AC,U+2122,U+2190-2193,U+2212,U+2260-2265'
PYTHON=/usr/bin/python3

# subset INPUT OUTPUT [OPTION...]
subset() {
  local input=$1 output=$2
  shift 2
  "$PYTHON" -m fontTools.subset "$input" --unicodes="$UNICODES" --layout-features='*' --no-hinting \
    --desubroutinize --name-IDs='*' "$@" --output-file="$output"
}

for pair in Regular:400Regular Medium:500Medium SemiBold:600SemiBold Bold:700Bold; do
  name=${pair%%:*}
  weight=${pair#*:}
  input="$SOURCE/$weight/NotoSans_$weight.ttf"
  subset "$input" "assets/fonts/NotoSans-$name.ttf"
  subset "$input" "public/fonts/NotoSans-$name.woff2" --flavor=woff2
done
ls -l assets/fonts public/fonts
