#!/bin/sh
# Remakes the short sample videos the demo server serves (demo-api/media/): two seconds each, 160x120
# at 10 frames per second, a figure doing the action under its Chinese name (squat, push-up, side
# stretch), drawn by scripts/makeActionMedia.mjs. They are committed, so nothing needs to run this
# unless the samples change. Needs ffmpeg with libx264 and libvpx, and the system Chromium.
set -eu
node "$(dirname "$0")/makeActionMedia.mjs" action-squat action-plank action-stretch
ls -l "$(dirname "$0")/../demo-api/media"

# The developer demos' samples (demo-api/media/dev/): one short WebM served under every action path
# the download and video demos name, a landscape and a portrait clip for the player-controls demo, the
# rest count-down voices "dida-voice-N.mp3" (a beep per second), and eight post pictures for the image
# list. Needs ffmpeg with libvpx-vp9 and libmp3lame.
DEV="$(dirname "$0")/../demo-api/media/dev"
mkdir -p "$DEV"
vp9() { ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=$1:rate=10:duration=2" -c:v libvpx-vp9 -b:v 60k -pix_fmt yuv420p "$DEV/$2"; }
vp9 320x180 demo-action.webm
vp9 320x180 demo-landscape.webm
vp9 180x320 demo-portrait.webm
for n in 5 15 20 60; do
  ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=880:duration=1" -af "apad=pad_dur=0.2" -ac 1 -c:a libmp3lame -b:a 32k "$DEV/dida-voice-$n.mp3"
done
# Each picture its own height and colours, so that the list shows its eight in order.
i=1
for spec in 360x240:FE5F55:3A86FF 360x480:52DCB6:1B4965 360x360:FFB703:FB8500 360x200:8338EC:FF006E 360x540:06D6A0:118AB2 360x270:EF476F:FFD166 360x400:3A0CA3:4CC9F0 360x300:2B9348:AACC00; do
  size=${spec%%:*}; colours=${spec#*:}
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=$size:c0=0x${colours%%:*}:c1=0x${colours#*:}:speed=0.0001" -frames:v 1 "$DEV/post-$i.png"
  i=$((i + 1))
done
ls -l "$DEV"
