// The file player: a video file with the player's own on-screen controls and full screen.
// The video loads as soon as the player is shown and waits for the member to start it.
import {
  useVideoPlayer,
  VideoView,
  type StatusChangeEventPayload,
  type VideoPlayer,
} from 'expo-video';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

type ShownStatus = Pick<StatusChangeEventPayload, 'status' | 'error'>;

/**
 * A failure that came before anything listened for it. The browser's media element can fail
 * (a file refused at once) before expo-video attaches its own handler to it, and then neither
 * the player's status nor any event ever tells of it; the element itself still holds its error.
 */
function failureSoFar(player: VideoPlayer, view: VideoView | null): ShownStatus | undefined {
  const element = (view as { nativeRef?: { current?: { error?: { message?: string } | null } } })
    ?.nativeRef?.current;
  const message = element?.error?.message;
  if (message !== undefined) return { status: 'error', error: { message } };
  if (player.status === 'error') return { status: 'error' };
  return undefined;
}

export function FileVideoPlayer({
  controller,
  onFullscreenEnter,
  onFullscreenExit,
}: FileVideoPlayerProps) {
  // The hook releases the player when the view goes away.
  const player = useVideoPlayer(controller.address);
  const view = useRef<VideoView>(null);
  const [{ status, error }, setShown] = useState<ShownStatus>(() => ({ status: player.status }));
  // Runs after the video view's own effects, so the element is attached to the player by now.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status: now, error: failure }) =>
      setShown({ status: now, error: failure }),
    );
    const missed = failureSoFar(player, view.current);
    if (missed !== undefined) setShown(missed);
    return () => subscription.remove();
  }, [player]);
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
          ref={view}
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
