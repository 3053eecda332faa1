import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Browser } from 'playwright-core';
import type { ReactElement } from 'react';
import { MockVideoPlayer, videoPlayers } from '../../../test/mocks/expo_video';
import { webViewCalls } from '../../../test/mocks/react_native_webview';
import {
  findChromium,
  launchChromium,
  openWebViewPage,
  type MessageRoute,
  type WebViewSource,
} from '../../../test/web_view_page';
import { Settings } from '../../app/settings';
import { fileVideoController } from '../../platform/video_player';
import { YouTubePlayer } from '../../platform/youtube_player';
import { youtubeIframeApiAddress } from '../../platform/youtube_player_page';
import { VideoItems } from './video_items';

const address = 'https://media.test/intro.mp4';
/**
 * The cast only gives the function its mock type; it relies on the module already being mocked
 * when the tests run.
 */
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the mock goes on adding
  // to this same array.
  videoPlayers.length = 0;
  lockAsync.mockClear();
  webViewCalls.postMessage.mockClear();
});

describe('VideoItems in file mode', () => {
  // Passes a YouTube id along with the file, so these tests also show that isYoutube alone picks
  // the mode.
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
    // The exact list also proves that a single player is made, not one for each render.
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
    // The handler is called directly, since nothing really goes full screen here; act lets the
    // orientation call it starts settle before the check.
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

  it('shows the failure of a player that failed before the view listened to it', async () => {
    // Taken before the spy goes in, so that the replacement below can still subscribe through the
    // real method.
    const listen = MockVideoPlayer.prototype.addListener;
    // Replaces the first subscription only. The status turns to error without any event, so the
    // failure shows only if the view reads the player's status itself instead of waiting for
    // statusChange.
    const spy = jest
      .spyOn(MockVideoPlayer.prototype, 'addListener')
      .mockImplementationOnce(function (this: MockVideoPlayer, ...args) {
        // Its failure came while the view was being drawn: no listener heard of it.
        this.status = 'error';
        // Called with the player as its receiver, so the subscription is made as usual and the
        // silent status change is all that differs.
        return listen.apply(this, args);
      });
    await showFile();
    spy.mockRestore();
    expect(screen.queryByTestId('file-video-player')).toBeNull();
  });

  it('pauses and then releases the player when it goes away', async () => {
    const view = await showFile();
    const player = videoPlayers[0]!;
    await view.unmount();
    expect(player.pause).toHaveBeenCalled();
    expect(player.release).toHaveBeenCalled();
    // Jest numbers calls with one counter shared by all mocks, so a lower number here means pause
    // ran before release.
    expect(player.pause.mock.invocationCallOrder[0]!).toBeLessThan(
      player.release.mock.invocationCallOrder[0]!,
    );
  });
});

describe('VideoItems in YouTube mode', () => {
  async function showYouTube() {
    const view = await render(<VideoItems youtubeId="dQw4w9WgXcQ" isYoutube />);
    const player = screen.getByTestId('youtube-player');
    // Wraps the event as the page does, as JSON text in nativeEvent.data. With no data the key
    // disappears, so playerReady arrives as {"eventType":"playerReady"}.
    const send = (eventType: string, data?: unknown) =>
      act(async () =>
        fireEvent(player, 'message', {
          nativeEvent: { data: JSON.stringify({ eventType, data }) },
        }),
      );
    return { view, player, send };
  }

  // Lists the command names posted since the last mockClear, oldest first; a message that is not
  // JSON would throw here and fail the test.
  function commands() {
    return webViewCalls.postMessage.mock.calls.map(
      ([message]) => (JSON.parse(message) as { command: string }).command,
    );
  }

  it('embeds the YouTube player for the id, asks for autoplay, and makes no file player', async () => {
    const { player, send } = await showYouTube();
    expect(videoPlayers).toHaveLength(0);
    expect(screen.queryByTestId('file-video-player')).toBeNull();
    // The player's page is the app's own HTML (run in a browser below), not a fetched one.
    expect(player.props.source.uri).toBeUndefined();
    expect(player.props.source.html).toContain('dQw4w9WgXcQ');
    // The autoplay parameter is not relied on alone: the ready report is answered with an explicit
    // playVideo.
    await send('playerReady');
    expect(commands()).toEqual(['playVideo']);
  });

  it('allows both landscapes in full screen and resumes playing 1 second after leaving it', async () => {
    const { send } = await showYouTube();
    await send('playerReady');
    await send('fullScreenChange', true);
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    // Drops the playVideo that answered playerReady, so that the lists below hold nothing but the
    // resume.
    webViewCalls.postMessage.mockClear();
    // The fake clock has to be in place before the message that leaves full screen, because the
    // resume timer is created while that message is handled.
    jest.useFakeTimers();
    await send('fullScreenChange', false);
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    // One millisecond short of the 1000 of resumeDelayMilliseconds: nothing may be sent yet, and
    // the next single millisecond must send it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(commands()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(commands()).toEqual(['playVideo']);
  });

  it('drops a pending resume when it goes away', async () => {
    const { view, send } = await showYouTube();
    await send('playerReady');
    jest.useFakeTimers();
    // Starts the 1000 ms resume timer that the unmount on the next line has to clear.
    await send('fullScreenChange', false);
    await view.unmount();
    webViewCalls.postMessage.mockClear();
    // Twice the resume delay, so a timer that had survived the unmount would certainly have fired.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(webViewCalls.postMessage).not.toHaveBeenCalled();
  });
});

// The page the phone's web view loads, run in Chromium with a stand-in for YouTube's script API
// that records the players made and what they are told.
const fakeYouTubeApi = `
window.players = [];
window.YT = {
  Player: function (element, options) {
    var record = {
      element: element,
      videoId: options.videoId,
      playerVars: JSON.parse(JSON.stringify(options.playerVars)),
      calls: []
    };
    window.players.push(record);
    this.playVideo = function () { record.calls.push('playVideo'); };
    this.pauseVideo = function () { record.calls.push('pauseVideo'); };
    setTimeout(function () { options.events.onReady({}); }, 0);
  }
};
window.onYouTubeIframeAPIReady();
`;

// The same stand-in, loaded but holding back: the script API announces itself, and the player
// reports ready, only when the test says so.
const heldYouTubeApi = fakeYouTubeApi
  .replace(
    'setTimeout(function () { options.events.onReady({}); }, 0);',
    'window.finishPlayer = function () { options.events.onReady({}); };',
  )
  .replace(
    'window.onYouTubeIframeAPIReady();',
    'window.announceApi = window.onYouTubeIframeAPIReady;',
  );

// The stand-in, with the player's frame that YouTube's script puts in the page.
const embedAddress = 'https://www.youtube.com/embed/dQw4w9WgXcQ';
const framedYouTubeApi = fakeYouTubeApi.replace(
  'window.players.push(record);',
  `window.players.push(record);
    var frame = document.createElement('iframe');
    frame.src = '${embedAddress}';
    document.getElementById(element).appendChild(frame);`,
);
/**
 * Gets a reply of its own in openPlayerPage, so that a navigation wrongly let through has a page
 * to arrive at.
 */
const watchAddress = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
/** The app's own web origin, where the web view puts the player's page. */
const pageAddress = `https://${Settings.shareLinkDomain}/`;

interface PlayerRecord {
  element: string;
  videoId: string;
  /**
   * Copied through JSON when the player is made, so later changes to the page's own object do not
   * show here.
   */
  playerVars: Record<string, string>;
  calls: string[];
}

/**
 * Looked up once while the file loads, because the choice between describe and describe.skip is
 * made before any test runs.
 */
const chromiumFound = findChromium() !== undefined;
// On CI a missing browser stops the run, so that the skip below cannot quietly hide this whole
// suite; elsewhere the suite is just left out.
if (!chromiumFound && process.env.CI) throw new Error('Chromium is needed for the player page');

(chromiumFound ? describe : describe.skip)("VideoItems' YouTube page on the phone", () => {
  let browser: Browser;
  // One browser serves the whole suite, as starting it is slow; each test opens its own page in
  // it.
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());

  /**
   * Renders the view, loads the page its web view was given and relays messages both ways;
   * with `navigationsOf`, the view's own check decides each navigation as that platform asks.
   */
  async function openPlayerPage(
    element: ReactElement,
    {
      api = fakeYouTubeApi,
      navigationsOf,
    }: { api?: string; navigationsOf?: 'android' | 'ios' } = {},
  ) {
    await render(element);
    const webView = screen.getByTestId('youtube-player');
    // The page is opened from exactly what the view gave its web view, so these tests cover the
    // generated HTML and not a copy of it.
    const source = webView.props.source as WebViewSource;
    const page = await openWebViewPage(
      browser,
      source,
      {
        [youtubeIframeApiAddress]: { contentType: 'text/javascript', body: api },
        [embedAddress]: { contentType: 'text/html', body: '<p>the player</p>' },
        [watchAddress]: { contentType: 'text/html', body: '<p>YouTube</p>' },
      },
      navigationsOf && {
        platform: navigationsOf,
        check: webView.props.onShouldStartLoadWithRequest,
      },
    );
    const players = () =>
      page.page.evaluate(() => (window as unknown as { players: PlayerRecord[] }).players);
    // Delivers the page's waiting messages in order, each in its own act, so the view has finished
    // reacting to one before it gets the next.
    const toApp = async () => {
      for (const data of await page.takeMessages()) {
        await act(async () => fireEvent(webView, 'message', { nativeEvent: { data } }));
      }
    };
    const toPage = async (route: MessageRoute) => {
      // The posted commands are copied out before the mock is cleared; clearing makes sure a
      // second toPage does not send the same commands again.
      const sent = webViewCalls.postMessage.mock.calls.map(([message]) => message);
      webViewCalls.postMessage.mockClear();
      for (const message of sent) await page.post(message, route);
    };
    // The held script makes no player until the test announces it, so waiting for one here would
    // run into the 5 second limit.
    if (api !== heldYouTubeApi) {
      // Waits for a truthy length: a missing list and an empty one both keep it waiting.
      await page.page.waitForFunction(
        () => (window as { players?: unknown[] }).players?.length,
        null,
        { timeout: 5000 },
      );
      await page.page.waitForTimeout(20);
    }
    return { ...page, source, players, toApp, toPage };
  }

  it.each(['android', 'ios'] as const)(
    "makes the player with the view's parameters and starts it (%s)",
    async (platform) => {
      const page = await openPlayerPage(<VideoItems youtubeId="dQw4w9WgXcQ" isYoutube />);
      expect(await page.players()).toEqual([
        {
          element: 'player',
          videoId: 'dQw4w9WgXcQ',
          playerVars: {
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
            color: 'white',
            hl: 'en',
            loop: '0',
          },
          calls: [],
        },
      ]);
      // Ready: the app tells the player to play, and the page passes it on.
      await page.toApp();
      // The play command exists only because toApp delivered the ready report first; with the two
      // calls swapped there would be nothing to pass on.
      await page.toPage(platform);
      expect((await page.players())[0]?.calls).toEqual(['playVideo']);
      // Anything but the app's own commands is ignored.
      for (const message of ['{"command":"constructor"}', '{"command":"loadVideoById"}', 'x']) {
        // "constructor" is a name every object inherits, "loadVideoById" is a real player method
        // the app does not use, and "x" is not JSON. The unchanged calls and the empty error list
        // below show that all three are dropped without throwing.
        await page.post(message, platform);
      }
      expect((await page.players())[0]?.calls).toEqual(['playVideo']);
      expect(page.errors).toEqual([]);
      expect(page.refused).toEqual([]);
    },
  );

  it.each([
    ['android', [{ request: { url: watchAddress, isTopFrame: true }, allowed: false }]],
    [
      'ios',
      [
        {
          request: { url: pageAddress, isTopFrame: true, mainDocumentURL: pageAddress },
          allowed: true,
        },
        {
          request: { url: embedAddress, isTopFrame: false, mainDocumentURL: pageAddress },
          allowed: true,
        },
        {
          request: { url: watchAddress, isTopFrame: true, mainDocumentURL: watchAddress },
          allowed: false,
        },
      ],
    ],
  ] as const)(
    "loads the player's frame but never leaves its page for another (%s)",
    async (platform, asked) => {
      const page = await openPlayerPage(<VideoItems youtubeId="dQw4w9WgXcQ" isYoutube />, {
        api: framedYouTubeApi,
        navigationsOf: platform,
      });
      // The frame's text proves its load was let through before the test tries to leave the page.
      await page.page.frameLocator('iframe').getByText('the player').waitFor({ timeout: 5000 });
      // What a tap on the player's YouTube link, or a script of the page, would do.
      await page.page.evaluate((address) => window.location.assign(address), watchAddress);
      await waitFor(() => expect(page.navigations).toHaveLength(asked.length));
      // Leaves time for a further navigation or a late page change to show up before the exact
      // comparison.
      await page.page.waitForTimeout(100);
      // On Android the check is asked about the attempt to leave only, while on iOS it is also
      // asked about the page itself and the player's frame, which it has to allow.
      expect(page.navigations).toEqual(asked);
      expect(page.page.url()).toBe(pageAddress);
      // The list lives in the player page's window, so finding it again confirms that this page is
      // still the one loaded.
      expect(await page.players()).toHaveLength(1);
      expect(page.errors).toEqual([]);
      expect(page.refused).toEqual([]);
    },
  );

  it('carries out a command once when it reaches the page by both document and window', async () => {
    const page = await openPlayerPage(<VideoItems youtubeId="dQw4w9WgXcQ" isYoutube />);
    await page.toApp();
    // By this route one posted message arrives twice, so a page that acted on each arrival would
    // record two playVideo calls.
    await page.toPage('android-without-constructor');
    expect((await page.players())[0]?.calls).toEqual(['playVideo']);
    expect(page.errors).toEqual([]);
  });

  it.each(['android', 'ios', 'android-without-constructor'] as const)(
    'ignores commands until the player is ready (%s)',
    async (route) => {
      const page = await openPlayerPage(<VideoItems youtubeId="dQw4w9WgXcQ" isYoutube />, {
        api: heldYouTubeApi,
      });
      const command = JSON.stringify({ command: 'playVideo' });
      // openPlayerPage does not wait for the held script, so the test waits for the function that
      // script leaves behind.
      await page.page.waitForFunction(() => 'announceApi' in window);
      // The script API has loaded but made no player yet.
      await page.post(command, route);
      // Runs the callback the page registered for the script API, which makes the player but
      // leaves it short of ready.
      await page.page.evaluate(() => (window as unknown as { announceApi(): void }).announceApi());
      expect(await page.players()).toHaveLength(1);
      // The player is made but not ready.
      await page.post(command, route);
      expect((await page.players())[0]?.calls).toEqual([]);
      // Nothing is reported to the app either, so the view has no cause yet to send a command of
      // its own.
      expect(await page.takeMessages()).toEqual([]);

      await page.page.evaluate(() =>
        (window as unknown as { finishPlayer(): void }).finishPlayer(),
      );
      await page.toApp();
      await page.toPage(route);
      // Three commands were posted in all and one was carried out: the two early ones are dropped,
      // not kept for later.
      expect((await page.players())[0]?.calls).toEqual(['playVideo']);
      expect(page.errors).toEqual([]);
    },
  );

  it('reports full screen to the view, which turns the screen', async () => {
    const page = await openPlayerPage(<VideoItems youtubeId="dQw4w9WgXcQ" isYoutube />);
    // Delivers the ready report first, so that the messages read later are about full screen.
    await page.toApp();
    lockAsync.mockClear();
    // The page reports on the fullscreenchange event, which comes after the element changes.
    const reported = (entered: boolean) =>
      page.page.waitForFunction(
        (entered) =>
          (window as unknown as { sentToApp: string[] }).sentToApp.some(
            (message) => message.includes('fullScreenChange') && message.includes(String(entered)),
          ),
        entered,
      );
    await page.page.evaluate(() => document.documentElement.requestFullscreen());
    // Without this wait toApp could run before the event has fired and find no message to deliver.
    await reported(true);
    await page.toApp();
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    await page.page.evaluate(() => document.exitFullscreen());
    await reported(false);
    await page.toApp();
    expect(lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(page.errors).toEqual([]);
  });

  // The ids try to end a single-quoted string, to close the script element, to sneak in an escaped
  // quote and to end a double-quoted string. The last is an ordinary address, which shows that the
  // form of an id is judged and not just its dangerous characters.
  it.each([
    "x'});window.pwned=1;//",
    'x</script><script>window.pwned=1</script>',
    'x\\u0027;window.pwned=1;//',
    '"+(window.pwned=1)+"',
    'https://youtu.be/dQw4w9WgXcQ',
  ])('never puts the id %j in the page; the player gets no video', async (youtubeId) => {
    const page = await openPlayerPage(<VideoItems youtubeId={youtubeId} isYoutube />);
    expect(page.source.html).not.toContain(youtubeId);
    expect((await page.players()).map((player) => player.videoId)).toEqual(['']);
    // Each of the first four ids would set this property if any part of it ran as script.
    expect(await page.page.evaluate(() => 'pwned' in window)).toBe(false);
    expect(page.errors).toEqual([]);
  });

  it('hands every parameter over as the text it is', async () => {
    // Unlike a bad id, these values must arrive unchanged. They cover quotes, a closing script
    // tag, "<!--", which alters how HTML reads a script, and U+2028, which older JavaScript takes
    // for a line end inside a string.
    const parameters = {
      hl: "en'}); window.pwned = 1; ({a:'",
      color: '</script><script>window.pwned = 1</script>',
      cc_lang_pref: '<!--',
      start: '\u2028',
    };
    // Renders the player directly, because VideoItems passes a fixed set of parameters.
    const page = await openPlayerPage(
      <YouTubePlayer videoId="dQw4w9WgXcQ" parameters={parameters} width={320} height={180} />,
    );
    // Exact equality also shows that the page adds no parameters of its own.
    expect((await page.players())[0]?.playerVars).toEqual(parameters);
    expect(await page.page.evaluate(() => 'pwned' in window)).toBe(false);
    expect(page.errors).toEqual([]);
  });
});
