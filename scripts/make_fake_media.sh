#!/usr/bin/env bash
# Regenerates the fake API's playable media in fake_api/media/ (MP4 in three qualities, one HLS rendition); needs ffmpeg.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/fake_api/media"
seconds=8
# The same clip for every rendition: a moving test pattern and a 440 Hz tone.
sources=(-f lavfi -i "testsrc2=size=854x480:rate=24:duration=${seconds}"
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=${seconds}")
# Small, widely decodable H.264 and AAC; a key frame every 2 s so HLS segments cut cleanly.
codec=(-c:v libx264 -profile:v main -level:v 3.0 -preset veryslow -threads 1 -pix_fmt yuv420p -g 48 -keyint_min 48 -sc_threshold 0
  -c:a aac -b:a 32k -ac 1 -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact)

width() { echo $(($1 * 16 / 9 / 2 * 2)); } # the even 16:9 width of a height

mp4() { # height, video bitrate
  ffmpeg -v error -y "${sources[@]}" "${codec[@]}" -vf "scale=$(width "$1"):$1,setsar=1" -b:v "$2" -maxrate "$2" -bufsize "$2" \
    -movflags +faststart "$out/movie_$1p.mp4"
}

hls() { # height, video bitrate
  ffmpeg -v error -y "${sources[@]}" "${codec[@]}" -vf "scale=$(width "$1"):$1,setsar=1" -b:v "$2" -maxrate "$2" -bufsize "$2" \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
    -hls_fmp4_init_filename "$1p_init.mp4" -hls_segment_filename "$out/hls/$1p_%d.m4s" "$out/hls/$1p.m3u8"
}

rm -rf "$out/hls" "$out"/movie_*p.mp4
mkdir -p "$out/hls"
mp4 240 120k
mp4 360 200k
mp4 480 320k
hls 240 120k
hls 360 200k

cat >"$out/hls/master.m3u8" <<'EOF'
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=426x240,CODECS="avc1.4d401e,mp4a.40.2"
240p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=640x360,CODECS="avc1.4d401e,mp4a.40.2"
360p.m3u8
EOF
du -sh "$out"
