// The page the phone's web view loads for the embedded YouTube player. The video id and the
// player's parameters go into it as JSON data that its fixed script reads, never as script text,
// so no value can change what the page runs.
import { isYouTubeVideoId } from './youtube_embed';

/** What the app asks of the page; anything else sent to it is ignored. */
export type YouTubePlayerCommand = 'playVideo' | 'pauseVideo';

/** What the page reports to the app, as the JSON text of a web-view message. */
export type YouTubePlayerEvent =
  { eventType: 'playerReady' } | { eventType: 'fullScreenChange'; data: boolean };

export const youtubeIframeApiAddress = 'https://www.youtube.com/iframe_api';

/** JSON that stays inside an HTML element: nothing in it can end the element or the script. */
function jsonInHtml(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Runs in the web view. Commands reach it as message events: on `document` on Android and on
// `window` on iOS, so it listens on both and handles each event once.
const pageScript = `
(function () {
  var data = JSON.parse(document.getElementById('player-data').textContent);
  var player;
  var ready = false;
  function send(eventType, value) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ eventType: eventType, data: value }));
  }
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      width: '100%',
      height: '100%',
      videoId: data.videoId,
      playerVars: data.playerVars,
      events: {
        onReady: function () { ready = true; send('playerReady'); }
      }
    });
  };
  function onFullScreenChange() {
    send('fullScreenChange', Boolean(document.fullscreenElement || document.webkitFullscreenElement));
  }
  document.addEventListener('fullscreenchange', onFullScreenChange);
  document.addEventListener('webkitfullscreenchange', onFullScreenChange);
  var commands = { playVideo: true, pauseVideo: true };
  var lastEvent;
  function onMessage(event) {
    if (event === lastEvent) return;
    lastEvent = event;
    if (!ready || typeof event.data !== 'string') return;
    var command;
    try { command = JSON.parse(event.data).command; } catch (error) { return; }
    if (typeof command === 'string' && commands.hasOwnProperty(command)) player[command]();
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  var api = document.createElement('script');
  api.src = data.apiAddress;
  document.head.appendChild(api);
})();
`;

/**
 * The player's page for a video. An id that is not a well-formed YouTube id is not put in the
 * page at all: the player then shows its own error, as for an id that names no video.
 */
export function youtubePlayerPage(
  videoId: string,
  parameters: Readonly<Record<string, string>>,
): string {
  const data = {
    videoId: isYouTubeVideoId(videoId) ? videoId : '',
    playerVars: parameters,
    apiAddress: youtubeIframeApiAddress,
  };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; height: 100%; overflow: hidden; background: transparent; }
#player { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
</style>
</head>
<body>
<div id="player"></div>
<script type="application/json" id="player-data">${jsonInHtml(data)}</script>
<script>${pageScript}</script>
</body>
</html>
`;
}

/** A command as the text the web view posts to the page. */
export function youtubePlayerCommand(command: YouTubePlayerCommand): string {
  return JSON.stringify({ command });
}

/** A message of the page, or undefined for anything that is not one of its events. */
export function youtubePlayerEvent(message: string): YouTubePlayerEvent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { eventType, data } = parsed as { eventType?: unknown; data?: unknown };
  switch (eventType) {
    case 'playerReady':
      return { eventType };
    case 'fullScreenChange':
      return typeof data === 'boolean' ? { eventType, data } : undefined;
    default:
      return undefined;
  }
}
