// Phone: the embedded YouTube player in a web view (react-native-youtube-iframe), with the
// app's parameters mapped onto the ones the library passes on.
import { forwardRef, useImperativeHandle, useState } from 'react';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';
import { Settings } from '../app/settings';
import type { YouTubePlayerHandle, YouTubePlayerProps } from './youtube_embed';

export type { YouTubePlayerHandle, YouTubePlayerProps } from './youtube_embed';

export const YouTubePlayer = forwardRef<YouTubePlayerHandle, YouTubePlayerProps>(
  function YouTubePlayer({ videoId, parameters, width, height, onFullScreenChange }, ref) {
    // The library plays while this is true; it follows the player's own play and pause.
    const [playing, setPlaying] = useState(parameters.autoplay === '1');
    useImperativeHandle(ref, () => ({ play: () => setPlaying(true) }), []);

    return (
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        play={playing}
        mute={parameters.mute === '1'}
        initialPlayerParams={{
          controls: parameters.controls !== '0',
          preventFullScreen: parameters.fs === '0',
          rel: parameters.rel === '1',
          loop: parameters.loop === '1',
          modestbranding: parameters.modestbranding === '1',
          showClosedCaptions: parameters.cc_load_policy === '1',
          cc_lang_pref: parameters.cc_lang_pref,
          iv_load_policy: numberOrUndefined(parameters.iv_load_policy),
          start: numberOrUndefined(parameters.start),
          color: parameters.color,
          playerLang: parameters.hl,
        }}
        onChangeState={(state: string) => {
          if (state === PLAYER_STATES.PLAYING) setPlaying(true);
          else if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.ENDED) {
            setPlaying(false);
          }
        }}
        onFullScreenChange={onFullScreenChange}
        // The player's page is built in the app, not fetched from a third-party host; it takes the
        // app's own web origin, which the embedded player needs as its referrer.
        useLocalHTML
        baseUrlOverride={`https://${Settings.shareLinkDomain}/`}
        webViewProps={{ testID: 'youtube-player' }}
      />
    );
  },
);

function numberOrUndefined(text: string | undefined): number | undefined {
  return text === undefined || text === '' ? undefined : Number(text);
}
