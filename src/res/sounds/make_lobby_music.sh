#!/bin/sh
# Draws the five lobby music loops (one per language) with sox and encodes them with
# lame. The MP3 files are committed; run this again only to change the tunes.
# Needs: sox, lame (Debian packages of the same names).
set -eu
cd "$(dirname "$0")"
RATE=22050

# tune NAME BEAT NOTE...: plucked notes of BEAT seconds each, over a soft drone of the first note.
tune() {
  name=$1 beat=$2
  shift 2
  tmp=$(mktemp -d)
  i=0
  for note in "$@"; do
    sox -n -r $RATE -c 1 "$tmp/$(printf %03d $i).wav" synth "$beat" pluck "$note" fade 0 "$beat" 0.05 vol 0.6
    i=$((i + 1))
  done
  sox "$tmp"/*.wav "$tmp/melody.wav"
  length=$(soxi -D "$tmp/melody.wav")
  sox -n -r $RATE -c 1 "$tmp/drone.wav" synth "$length" sine "$1" vol 0.08
  sox -m "$tmp/melody.wav" "$tmp/drone.wav" "$tmp/mix.wav" norm -3
  lame --quiet -m m -b 48 --resample 22.05 "$tmp/mix.wav" "${name}_lobby_music.mp3"
  rm -rf "$tmp"
}

tune cn 0.3 D4 E4 G4 A4 B4 A4 G4 E4 D4 E4 G4 E4 D4 B3 A3 B3 D4 E4 G4 A4 G4 E4 D4 D4
tune en 0.25 C4 E4 G4 C5 B4 G4 E4 G4 A4 F4 D4 F4 G4 E4 C4 E4 F4 A4 C5 A4 G4 E4 D4 C4
tune my 0.28 A3 C4 E4 A4 G4 E4 D4 E4 C4 D4 E4 G4 A4 G4 E4 C4 A3 C4 D4 E4 D4 C4 A3 A3
tune th 0.32 E4 G4 A4 B4 D5 B4 A4 G4 E4 D4 E4 G4 A4 G4 E4 D4 E4 E4
tune bgl 0.3 G3 B3 D4 G4 F#4 D4 B3 D4 E4 C4 A3 C4 D4 B3 G3 B3 D4 G4 D4 G3
