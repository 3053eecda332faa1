import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { videoPlayers } from '../../../test/mocks/expo_video';
import { webViewCalls } from '../../../test/mocks/react_native_webview';
import { fileVideoController } from '../../platform/video_player';
import { VideoItems } from './video_items';

const address = 'https://media.test/intro.mp4';
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

beforeEach(() => {
  videoPlayers.length = 0;
  lockAsync.mockClear();
  webViewCalls.postMessage.mockClear();
});

describe('VideoItems in file mode', () => {
  async function showFile() {
    return render(
      <VideoItems
        videoPlayerController={fileVideoController(address)}
        youtubeId="intro-id"
        isYoutube={false}
      />,
    );
  }

  it('loads the file at once, plays nothing by itself and shows no YouTube player', async () => {
    await showFile();
    expect(videoPlayers.map((player) => player.source)).toEqual([{ uri: address }]);
    expect(videoPlayers[0]?.play).not.toHaveBeenCalled();
    const view = screen.getByTestId('file-video-player');
    expect(view.props).toMatchObject({ nativeControls: true, player: videoPlayers[0] });
    expect(view.props.fullscreenOptions).toMatchObject({ enable: true });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it('turns to landscape-left for full screen and back to upright portrait after it', async () => {
    await showFile();
    const view = screen.getByTestId('file-video-player');
    await act(async () => view.props.onFullscreenEnter());
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
    await act(async () => view.props.onFullscreenExit());
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it("shows the player's error message in its place", async () => {
    await showFile();
    await act(async () =>
      videoPlayers[0]?.emit('statusChange', {
        status: 'error',
        error: { message: 'The file could not be loaded' },
      } as { status: string }),
    );
    expect(screen.getByText('The file could not be loaded')).toHaveStyle({
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(screen.queryByTestId('file-video-player')).toBeNull();
  });

  it('pauses and then releases the player when it goes away', async () => {
    const view = await showFile();
    const player = videoPlayers[0]!;
    await view.unmount();
    expect(player.pause).toHaveBeenCalled();
    expect(player.release).toHaveBeenCalled();
    expect(player.pause.mock.invocationCallOrder[0]!).toBeLessThan(
      player.release.mock.invocationCallOrder[0]!,
    );
  });
});

describe('VideoItems in YouTube mode', () => {
  async function showYouTube() {
    const view = await render(<VideoItems youtubeId="dQw4w9WgXcQ" isYoutube />);
    const player = screen.getByTestId('youtube-player');
    const send = (eventType: string, data?: unknown) =>
      act(async () =>
        fireEvent(player, 'message', {
          nativeEvent: { data: JSON.stringify({ eventType, data }) },
        }),
      );
    return { view, player, send };
  }

  function commands() {
    return webViewCalls.postMessage.mock.calls.map(
      ([message]) => (JSON.parse(message) as { eventName: string }).eventName,
    );
  }

  function lastCommand() {
    const message = webViewCalls.postMessage.mock.calls.at(-1)?.[0];
    return message === undefined
      ? undefined
      : (JSON.parse(message) as { eventName: string }).eventName;
  }

  it('embeds the YouTube player for the id, asks for autoplay, and makes no file player', async () => {
    const { player, send } = await showYouTube();
    expect(videoPlayers).toHaveLength(0);
    expect(screen.queryByTestId('file-video-player')).toBeNull();
    // The player's page is the app's own HTML, with the video and its parameters in it.
    expect(player.props.source.uri).toBeUndefined();
    const page = player.props.source.html as string;
    expect(page).toContain("videoId: 'dQw4w9WgXcQ'");
    expect(page).toMatch(/controls: 1[\s\S]*cc_lang_pref: 'en'/);
    await send('playerReady');
    expect(commands()).toContain('playVideo');
    expect(commands()).not.toContain('pauseVideo');
  });

  it('allows both landscapes in full screen and resumes playing 1 second after leaving it', async () => {
    const { send } = await showYouTube();
    await send('playerReady');
    await send('fullScreenChange', true);
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    await send('playerStateChange', 2);
    expect(lastCommand()).toBe('pauseVideo');
    jest.useFakeTimers();
    await send('fullScreenChange', false);
    await act(async () => jest.advanceTimersByTime(999));
    expect(lastCommand()).toBe('pauseVideo');
    await act(async () => jest.advanceTimersByTime(1));
    expect(lastCommand()).toBe('playVideo');
  });

  it('drops a pending resume when it goes away', async () => {
    const { view, send } = await showYouTube();
    await send('playerReady');
    await send('playerStateChange', 2);
    jest.useFakeTimers();
    await send('fullScreenChange', false);
    await view.unmount();
    webViewCalls.postMessage.mockClear();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(webViewCalls.postMessage).not.toHaveBeenCalled();
  });
});
