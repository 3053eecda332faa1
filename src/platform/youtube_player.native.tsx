// Phone: the embedded YouTube player in a web view, on a page the app builds itself (see
// youtube_player_page), so no helper page is fetched and no value becomes script.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { Settings } from '../app/settings';
import type { YouTubePlayerHandle, YouTubePlayerProps } from './youtube_embed';
import type { YouTubePlayerComponent } from './youtube_player';
import {
  youtubePlayerCommand,
  youtubePlayerEvent,
  youtubePlayerPage,
  type YouTubePlayerCommand,
} from './youtube_player_page';

export const YouTubePlayer = forwardRef<YouTubePlayerHandle, YouTubePlayerProps>(
  function YouTubePlayer({ videoId, parameters, width, height, onFullScreenChange }, ref) {
    const webView = useRef<WebView>(null);
    // The page takes the app's own web origin, which the embedded player needs as its referrer.
    // It is built once: the video and its parameters are fixed for the view's life.
    const [source] = useState(() => ({
      html: youtubePlayerPage(videoId, parameters),
      baseUrl: pageAddress(),
    }));
    const send = (command: YouTubePlayerCommand) =>
      webView.current?.postMessage(youtubePlayerCommand(command));
    useImperativeHandle(ref, () => ({ play: () => send('playVideo') }), []);

    const onMessage = (event: WebViewMessageEvent) => {
      const message = youtubePlayerEvent(event.nativeEvent.data);
      if (message?.eventType === 'playerReady') {
        // Web views may refuse the autoplay parameter; a call of the player's own is let through.
        if (parameters.autoplay === '1') send('playVideo');
      } else if (message?.eventType === 'fullScreenChange') {
        onFullScreenChange?.(message.data);
      }
    };

    return (
      <View style={{ width, height }}>
        <WebView
          ref={webView}
          testID="youtube-player"
          source={source}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={staysOnPage}
          onMessage={onMessage}
          style={styles.webView}
          bounces={false}
          scrollEnabled={false}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo={parameters.fs !== '0'}
          setSupportMultipleWindows={false}
        />
      </View>
    );
  },
) satisfies YouTubePlayerComponent;

function pageAddress(): string {
  return `https://${Settings.shareLinkDomain}/`;
}

/** The page itself and the player's frames load; nothing replaces the page. */
function staysOnPage(request: WebViewNavigation): boolean {
  const topAddress = request.mainDocumentURL ?? request.url;
  return topAddress === 'about:blank' || topAddress.startsWith(pageAddress());
}

const styles = StyleSheet.create({
  webView: { backgroundColor: 'transparent' },
});
