#!/bin/sh
# Remakes the short sample videos the demo server serves (demo-api/media/): two seconds each, 160x120
# at 10 frames per second, a figure doing the action under its Chinese name (squat, push-up, side
# stretch), drawn by scripts/makeActionMedia.mjs. They are committed, so nothing needs to run this
# unless the samples change. Needs ffmpeg with libx264 and libvpx, and the system Chromium.
set -eu
node "$(dirname "$0")/makeActionMedia.mjs" action-squat action-plank action-stretch
ls -l "$(dirname "$0")/../demo-api/media"
