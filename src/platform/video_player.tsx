// The file player: a video file with the player's own on-screen controls and full screen.
// The video loads as soon as the player is shown and waits for the member to start it.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppColors, fontFamily } from '../app/theme';

/** The file a file player plays. */
export interface FileVideoController {
  readonly address: string;
}

export function fileVideoController(address: string): FileVideoController {
  return { address };
}

export interface FileVideoPlayerProps {
  controller: FileVideoController;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
}

// The phone turned counterclockwise: Android's plain landscape, the interface's
// landscape-right on iOS.
const fullscreenOrientation = Platform.OS === 'ios' ? 'landscapeRight' : 'landscapeLeft';

export function FileVideoPlayer({
  controller,
  onFullscreenEnter,
  onFullscreenExit,
}: FileVideoPlayerProps) {
  // The hook releases the player when the view goes away.
  const player = useVideoPlayer(controller.address);
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  // Layout-effect clean-ups run before the hook's release, so the pause reaches a live player.
  useLayoutEffect(() => () => player.pause(), [player]);

  return (
    <View style={styles.player}>
      {status === 'error' ? (
        <View style={styles.error}>
          <Text allowFontScaling={false} style={styles.errorText}>
            {error?.message ?? ''}
          </Text>
        </View>
      ) : (
        <VideoView
          // A size, not insets: the web's video element keeps its own size under insets.
          style={styles.video}
          player={player}
          nativeControls
          contentFit="contain"
          fullscreenOptions={{ enable: true, orientation: fullscreenOrientation }}
          onFullscreenEnter={onFullscreenEnter}
          onFullscreenExit={onFullscreenExit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: AppColors.black },
  video: { width: '100%', height: '100%' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontFamily, color: AppColors.white, textAlign: 'center' },
});
