// Web: YouTube's own embed page in an iframe (the phone library would load a helper page
// from elsewhere). Full screen is seen through the document; "play" goes through the
// embed's script interface.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  youtubeEmbedAddress,
  youtubeEmbedOrigin,
  type YouTubePlayerHandle,
  type YouTubePlayerProps,
} from './youtube_embed';
import type { YouTubePlayerComponent } from './youtube_player';

export const YouTubePlayer = forwardRef<YouTubePlayerHandle, YouTubePlayerProps>(
  function YouTubePlayer({ videoId, parameters, width, height, onFullScreenChange }, ref) {
    // Lets the full-screen check compare by identity with this very iframe and gives play() its
    // target window.
    const frame = useRef<HTMLIFrameElement>(null);
    // The state last reported, kept in a ref so that changing it draws nothing.
    const fullScreen = useRef(false);
    const onChange = useRef(onFullScreenChange);
    // The document listener is attached once, on mount. Reading the callback through this ref
    // gives it the latest one; using the prop there would keep calling the function of the first
    // render.
    onChange.current = onFullScreenChange;

    useImperativeHandle(
      ref,
      () => ({
        play: () => {
          const command = JSON.stringify({ event: 'command', func: 'playVideo', args: [] });
          // The browser delivers the message only if the frame's page has this origin. With no
          // iframe mounted the call does nothing.
          frame.current?.contentWindow?.postMessage(command, youtubeEmbedOrigin);
        },
      }),
      [],
    );

    useEffect(() => {
      const listener = () => {
        // Without the null test, an empty ref and no full-screen element would compare equal and
        // count as full screen.
        const now =
          document.fullscreenElement !== null && document.fullscreenElement === frame.current;
        // The event also fires when some other element of the page enters or leaves full screen;
        // then both values are false and nothing is reported.
        if (now === fullScreen.current) return;
        fullScreen.current = now;
        onChange.current?.(now);
      };
      document.addEventListener('fullscreenchange', listener);
      return () => document.removeEventListener('fullscreenchange', listener);
    }, []);

    return (
      <iframe
        ref={frame}
        title="YouTube video player"
        src={youtubeEmbedAddress(videoId, parameters, window.location.origin)}
        width={width}
        height={height}
        style={{ border: 0, display: 'block' }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
      />
    );
  },
) satisfies YouTubePlayerComponent;
