// The app's one video view: a YouTube video by its id in the embedded player, or a video
// file in the file player. Its fields are fixed when it is created.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../../app/theme';
import { lockLandscape, lockLandscapeLeft, lockPortraitUp } from '../../platform/orientation';
import { FileVideoPlayer, type FileVideoController } from '../../platform/video_player';
import { YouTubePlayer, type YouTubePlayerHandle } from '../../platform/youtube_player';

export interface VideoItemsProps {
  /** The file to play; given only in file mode. */
  videoPlayerController?: FileVideoController;
  youtubeId: string;
  isYoutube: boolean;
}

/** What the embedded YouTube player is asked for. */
export const youtubePlayerParameters: Readonly<Record<string, string>> = {
  autoplay: '1',
  mute: '0',
  controls: '1',
  playsinline: '1',
  enablejsapi: '1',
  fs: '1',
  rel: '1',
  showinfo: '0',
  iv_load_policy: '1',
  modestbranding: '1',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  start: '0',
  disablekb: '1',
  // YouTube's own word for the progress bar (red or white), not a colour value.
  color: 'white',
  hl: 'en',
  loop: '0',
};

/** How long after leaving YouTube's full screen the player is told to play again. */
export const resumeDelayMilliseconds = 1000;

const aspectRatio = 16 / 9;

function ignoreFailure(): void {}

export function VideoItems(props: VideoItemsProps) {
  const [fields] = useState(props);
  if (fields.isYoutube) return <YouTubeVideo youtubeId={fields.youtubeId} />;
  const controller = fields.videoPlayerController;
  return (
    <View style={styles.fileMode}>
      {controller ? (
        <SixteenByNine>
          {() => (
            <FileVideoPlayer
              controller={controller}
              onFullscreenEnter={() => void lockLandscapeLeft().catch(ignoreFailure)}
              onFullscreenExit={() => void lockPortraitUp().catch(ignoreFailure)}
            />
          )}
        </SixteenByNine>
      ) : null}
    </View>
  );
}

function YouTubeVideo({ youtubeId }: { youtubeId: string }) {
  const player = useRef<YouTubePlayerHandle>(null);
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A resume still pending when the view goes away is dropped.
  useEffect(() => () => clearTimeout(resume.current), []);

  const onFullScreenChange = (fullScreen: boolean) => {
    clearTimeout(resume.current);
    if (fullScreen) {
      void lockLandscape().catch(ignoreFailure);
      return;
    }
    // The embedded player restores no orientation by itself, and the pages are portrait only.
    void lockPortraitUp().catch(ignoreFailure);
    resume.current = setTimeout(() => player.current?.play(), resumeDelayMilliseconds);
  };

  return (
    <SixteenByNine>
      {(size) => (
        <YouTubePlayer
          ref={player}
          videoId={youtubeId}
          parameters={youtubePlayerParameters}
          width={size.width}
          height={size.height}
          onFullScreenChange={onFullScreenChange}
        />
      )}
    </SixteenByNine>
  );
}

/** The largest 16:9 area that fits the space given, centred; re-measured when it turns. */
function SixteenByNine({
  children,
}: {
  children: (size: { width: number; height: number }) => ReactNode;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const fitted = Math.min(width, height * aspectRatio);
    setSize({ width: fitted, height: fitted / aspectRatio });
  };
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={{ width: size.width, height: size.height }}>{children(size)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fileMode: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
