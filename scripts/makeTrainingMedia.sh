#!/bin/sh
# Remakes the guided session's sample media that the demo server's static host serves
# (demo-api/media/training/): three 4-second portrait action videos of a figure doing the action under
# its Chinese name, each with its first frame and a still of the action (drawn by
# scripts/makeActionMedia.mjs), and the rest voice count-downs, each exactly as many seconds long as
# its rest. The outputs are committed; run this only when they change.
# Needs ffmpeg with libvpx-vp9 and libmp3lame, and the system Chromium; with espeak-ng's Mandarin
# voice the rests are spoken, otherwise they tick.
set -eu
out="$(dirname "$0")/../demo-api/media/training"
mkdir -p "$out"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

node "$(dirname "$0")/makeActionMedia.mjs" squat_v2 lunge_v1 plank_v1

numbers="一 二 三 四 五 六 七 八 九 十"
# One file per rest length of the sample days; second i says the seconds left, or ticks.
for seconds in 3 10; do
  list="$work/list-$seconds.txt"
  : > "$list"
  i=$seconds
  while [ "$i" -ge 1 ]; do
    part="$work/$seconds-$i.wav"
    if command -v espeak-ng >/dev/null 2>&1 && espeak-ng --voices=cmn | grep -q cmn; then
      word="$(echo "$numbers" | cut -d' ' -f"$i")"
      espeak-ng -v cmn -s 220 -w "$work/say.wav" "$word"
      ff -i "$work/say.wav" -af "aresample=22050,apad" -ac 1 -t 1 "$part"
    else
      ff -f lavfi -i "sine=frequency=880:duration=0.08:sample_rate=22050" -af apad -t 1 "$part"
    fi
    echo "file '$part'" >> "$list"
    i=$((i - 1))
  done
  ff -f concat -safe 0 -i "$list" -c:a libmp3lame -b:a 24k -ar 22050 -ac 1 -t "$seconds" "$out/dida-voice-$seconds.mp3"
done
# The older combo session plays its rest voice as an mp4 file of the same length.
ff -i "$out/dida-voice-3.mp3" -vn -c:a aac -b:a 32k -movflags +faststart "$out/dida-voice-3.mp4"
ls -l "$out"
