#!/bin/sh
# Remakes the fitness test's looping tick (demo-api/static/images/dida-voice-30.mp3), which the demo
# server's static host serves where the count-down and the stopwatch steps fetch it: thirty seconds of
# one short "di-da" per second, so that a loop of it keeps the beat. The output is committed; run this
# only when it changes. Needs ffmpeg with libmp3lame.
set -eu
out="$(dirname "$0")/../demo-api/static/images/dida-voice-30.mp3"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# "di" then "da": two 60 ms blips a quarter second apart, the rest of the second silent.
ff -f lavfi -i "sine=frequency=1320:duration=0.06:sample_rate=22050" -af "apad=whole_dur=0.25" -ac 1 "$work/di.wav"
ff -f lavfi -i "sine=frequency=880:duration=0.06:sample_rate=22050" -af "apad=whole_dur=0.75" -ac 1 "$work/da.wav"
ff -i "$work/di.wav" -i "$work/da.wav" -filter_complex "[0:a][1:a]concat=n=2:v=0:a=1" "$work/second.wav"
ff -stream_loop 29 -i "$work/second.wav" -c:a libmp3lame -b:a 16k -ar 22050 -ac 1 -t 30 "$out"
ls -l "$out"
