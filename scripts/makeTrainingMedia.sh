#!/bin/sh
# Remakes the guided session's sample media that the demo server's static host serves
# (demo-api/media/training/): three 4-second portrait action videos with a large second counter,
# each with its first frame and a still of the action, and the rest voice count-downs, each exactly
# as many seconds long as its rest. The outputs are committed; run this only when they change.
# Needs ffmpeg with libvpx-vp9 and libmp3lame; with espeak-ng's Mandarin voice the rests are spoken,
# otherwise they tick.
set -eu
out="$(dirname "$0")/../demo-api/media/training"
mkdir -p "$out"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
[ -f "$font" ] || font="$(fc-match -f '%{file}' 'sans:bold')"

# name, background colour, label
video() {
  ff -f lavfi -i "color=c=$2:size=180x320:rate=10:duration=4" \
    -vf "drawtext=fontfile=$font:text='%{eif\:t+1\:d}':fontsize=120:fontcolor=white:x=(w-tw)/2:y=(h-th)/2-20,drawtext=fontfile=$font:text='$3':fontsize=22:fontcolor=white@0.8:x=(w-tw)/2:y=h-60" \
    -c:v libvpx-vp9 -crf 50 -b:v 0 -deadline good -row-mt 1 -an -t 4 "$out/$1.webm"
  ff -i "$out/$1.webm" -frames:v 1 -q:v 8 "$out/$1-frame.jpg"
  ff -ss 2.5 -i "$out/$1.webm" -frames:v 1 -q:v 8 "$out/$1-action.jpg"
}
video squat_v2 0x2f7cf6 SQUAT
video lunge_v1 0xfe2f09 LUNGE
video plank_v1 0x5ecc8e PLANK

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
ls -l "$out"
