#!/bin/sh
# Remakes the fitness test's sample media that the demo server serves:
# - the looping tick (demo-api/static/images/dida-voice-30.mp3) that the count-down and the stopwatch
#   steps fetch from the static host: thirty seconds of one short "di-da" per second, so that a loop
#   of it keeps the beat;
# - the items' demonstration videos (demo-api/media/exam/), WebM copies of the action samples of
#   demo-api/media/ (made by scripts/makeSampleMedia.sh), which every browser engine decodes.
# The outputs are committed; run this only when they change. Needs ffmpeg with libmp3lame and libvpx.
set -eu
root="$(dirname "$0")/.."
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

tick="$root/demo-api/static/images/dida-voice-30.mp3"
# "di" then "da": two 60 ms blips a quarter second apart, the rest of the second silent.
ff -f lavfi -i "sine=frequency=1320:duration=0.06:sample_rate=22050" -af "apad=whole_dur=0.25" -ac 1 "$work/di.wav"
ff -f lavfi -i "sine=frequency=880:duration=0.06:sample_rate=22050" -af "apad=whole_dur=0.75" -ac 1 "$work/da.wav"
ff -i "$work/di.wav" -i "$work/da.wav" -filter_complex "[0:a][1:a]concat=n=2:v=0:a=1" "$work/second.wav"
ff -stream_loop 29 -i "$work/second.wav" -c:a libmp3lame -b:a 16k -ar 22050 -ac 1 -t 30 "$tick"

videos="$root/demo-api/media/exam"
mkdir -p "$videos"
for pair in action-squat:heart-rate action-plank:push-up; do
  ff -i "$root/demo-api/media/${pair%%:*}.mp4" -c:v libvpx-vp9 -pix_fmt yuv420p -crf 45 -b:v 0 -an "$videos/${pair##*:}.webm"
done
ls -l "$tick" "$videos"
