#!/bin/sh
# Generates the two short test clips the app plays in development (intro and sample video).
# Needs Debian's ffmpeg: apt-get install -y ffmpeg
set -eu
cd "$(dirname "$0")/media"

clip() {
  # 3 seconds, 320x180, H.264 + AAC, moov atom first so players can start before the end arrives.
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$1=size=320x180:rate=25:duration=3" \
    -f lavfi -i "sine=frequency=$2:sample_rate=44100:duration=3" \
    -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -profile:v baseline \
    -c:a aac -b:a 48k -ac 1 \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    -shortest "$3"
}

clip testsrc2 440 intro.mp4
clip smptebars 660 sample.mp4
ls -l intro.mp4 sample.mp4
