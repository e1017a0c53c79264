#!/bin/sh
# Remakes the short sample videos the demo server serves (demo-api/media/). They are committed, so
# nothing needs to run this unless the samples change. Needs ffmpeg with libx264 and libvpx.
set -eu
out="$(dirname "$0")/../demo-api/media"
mkdir -p "$out"
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# Two seconds each, 160x120 at 10 frames per second: enough to play, small enough to commit.
ff -f lavfi -i "testsrc2=size=160x120:rate=10:duration=2" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -movflags +faststart -an "$out/action-squat.mp4"
ff -f lavfi -i "mandelbrot=size=160x120:rate=10" -t 2 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -movflags +faststart -an "$out/action-plank.mp4"
ff -f lavfi -i "life=size=160x120:rate=10:mold=10:r=10:ratio=0.1:death_color=#1F1F23:life_color=#FE2F09" -t 2 \
  -c:v libvpx-vp9 -crf 55 -b:v 0 -an "$out/action-stretch.webm"
ls -l "$out"
