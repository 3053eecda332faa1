/*
 * Renders the Training tab, the tutorial page and the video page against a faked back end and
 * checks the texts drawn, the navigation stack and the requests recorded. Before each test a
 * member is signed in and the dashboard reply is set; a test that needs tutorials registers that
 * reply itself before it opens a page. Tests about a list already held load it through the
 * controller in the Registry, then empty the request record so that later checks see just the
 * page's own traffic. The video player is replaced by a line of text that carries the id it was
 * given.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SizeConfig } from '../../app/size_config';
import { SettingsController } from '../../controller/settings_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import * as Spinner from '../../navigation/spinner';
import { goOffline } from '../../../test/connectivity';
import { setUpBackEnd } from '../../../test/msw';
import {
  dashboardNewReply,
  notificationsReply,
  tutorialJson,
  tutorialsReply,
} from '../../../test/reply_factories';
import { renderPage, stack } from '../../../test/render';
import { shownSnackBars, signInMember } from '../../../test/signed_in_member';

// The tab is a page of the home screen; here it stands alone in the home screen's place.
jest.mock('../../pages', () => {
  // Jest lifts this call above the imports, so the factory fetches the real modules itself. The
  // other pages stay real, which lets the tests push on from the tab to them.
  const actual = jest.requireActual<typeof import('../../pages')>('../../pages');
  const tab = jest.requireActual<typeof import('./training_page')>('./training_page');
  return { pageComponents: { ...actual.pageComponents, HomeTabPage: tab.TrainingPage } };
});
// The player itself is the video view's matter; these pages only hand it the video id.
jest.mock('./video_items', () => ({
  // Turns the props into one readable line: the id "abc" with isYoutube true draws "YouTube video
  // [abc]". The brackets keep an empty id visible.
  VideoItems: ({ youtubeId, isYoutube }: { youtubeId: string; isYoutube: boolean }) => {
    const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <PlainText>{`${isYoutube ? 'YouTube' : 'File'} video [${youtubeId}]`}</PlainText>;
  },
}));

const backEnd = setUpBackEnd();

// The tab posts to this path as soon as it opens, so the reply has to be in place before any test
// renders it.
beforeEach(() => {
  signInMember();
  backEnd.reply('post', '/DashboardNew', dashboardNewReply());
});

async function openTab() {
  await renderPage('HomeTabPage', { tabIndex: 1 });
}

/**
 * Builds a new array per call, so a waitFor callback must call it again inside to notice requests
 * that came in since.
 */
function paths() {
  return backEnd.requests.map((request) => request.path);
}

describe('TrainingPage', () => {
  it('reloads the dashboard, then loads the tutorials and lists them', async () => {
    backEnd.reply('get', '/Tutorials', tutorialsReply());
    await openTab();
    expect(screen.getByText('Tutorial Video')).toBeOnTheScreen();
    expect(await screen.findByText('How to share a deal')).toBeOnTheScreen();
    expect(screen.getByText('पैसे कैसे निकालें')).toBeOnTheScreen();
    // Comparing the last dashboard request with the first tutorials request proves that no
    // dashboard load came after the tutorials. If the tutorials were never requested, indexOf
    // gives -1 and the check fails.
    expect(paths().lastIndexOf('/DashboardNew')).toBeLessThan(paths().indexOf('/Tutorials'));
  });

  it('does not load a list already held, and shows no spinner', async () => {
    backEnd.reply('get', '/Tutorials', tutorialsReply());
    // Loading through the Registry fills the controller that the page will find there, so the list
    // is held before the tab opens.
    await Registry.put(new SettingsController()).getTutorials();
    // Empties the record in place; the load just made would otherwise count against the check at
    // the end.
    backEnd.requests.length = 0;
    const spinner = jest.spyOn(Spinner, 'showSpinner');
    await openTab();
    expect(screen.getByText('How to share a deal')).toBeOnTheScreen();
    await waitFor(() => expect(paths()).toContain('/DashboardNew'));
    // A request that must not happen cannot be waited for. The tutorials would follow the
    // dashboard reply, so this short pause gives a wrong request time to show up, and act applies
    // the state updates made meanwhile.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(spinner).not.toHaveBeenCalled();
    expect(paths()).not.toContain('/Tutorials');
    spinner.mockRestore();
  });

  it('shows the label alone for an empty list', async () => {
    backEnd.reply('get', '/Tutorials', tutorialsReply([]));
    await openTab();
    // Waiting for the request first matters, because before the load the list is empty in any
    // case. queryByLabelText then returns null where getByLabelText would throw.
    await waitFor(() => expect(paths()).toContain('/Tutorials'));
    expect(screen.getByText('Tutorial Video')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Play /)).toBeNull();
  });

  it('reports being offline and lists nothing', async () => {
    goOffline();
    await openTab();
    await waitFor(() =>
      expect(shownSnackBars()).toContainEqual(['Alert', 'No Internet Connected']),
    );
    expect(screen.queryByLabelText(/^Play /)).toBeNull();
  });

  // The const assertion keeps the labels and page names as literal types. Comparing the whole
  // stack also catches a page that is pushed twice.
  it.each([
    ['Wallet', 'WithdrawPage'],
    ['Notifications', 'NotificationPage'],
    ['Settings', 'SettingPage'],
  ] as const)('the %s button opens %s', async (label, page) => {
    backEnd.reply('get', '/Tutorials', tutorialsReply());
    backEnd.reply('get', '/Notifications', notificationsReply());
    await openTab();
    await userEvent.press(screen.getByLabelText(label));
    expect(stack()).toEqual(['HomeTabPage', page]);
  });

  // The address holds two "=" signs: the part after the last is "abc", while splitting at the
  // first would give "1&v=abc". Pressing the heading comes first, to show that it leaves the stack
  // alone.
  it('opens the video from the thumbnail box only, with the id after the last "="', async () => {
    backEnd.reply(
      'get',
      '/Tutorials',
      tutorialsReply([
        tutorialJson({ Heading: 'Earn more', VideoURL: 'https://youtu.be/x?a=1&v=abc' }),
      ]),
    );
    await openTab();
    await userEvent.press(await screen.findByText('Earn more'));
    expect(stack()).toEqual(['HomeTabPage']);
    await userEvent.press(screen.getByLabelText('Play Earn more'));
    expect(stack()).toEqual(['HomeTabPage', 'ShowVideoPage']);
    expect(await screen.findByText('YouTube video [abc]')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('Back'));
    expect(stack()).toEqual(['HomeTabPage']);
  });
});

describe('TutorialPage', () => {
  it('shows its banner over the list held, and goes back', async () => {
    backEnd.reply('get', '/Tutorials', tutorialsReply());
    await Registry.put(new SettingsController()).getTutorials();
    backEnd.requests.length = 0;
    await renderPage('HomeTabPage', { tabIndex: 1 });
    await act(async () => Navigation.push('TutorialPage'));
    // The tab stays mounted underneath and draws the same tutorials, so a search of the whole
    // screen could match twice. Searches are limited to the upper page.
    const page = within(screen.getByTestId('page-TutorialPage'));
    expect(page.getByText('Training Videos')).toBeOnTheScreen();
    expect(page.getByText('Best Wishes!')).toBeOnTheScreen();
    expect(page.getByText('पैसे कैसे निकालें')).toBeOnTheScreen();
    await userEvent.press(page.getByLabelText('Play How to share a deal'));
    expect(stack()).toEqual(['HomeTabPage', 'TutorialPage', 'ShowVideoPage']);
    await act(async () => Navigation.pop());
    await userEvent.press(page.getByLabelText('Back'));
    expect(stack()).toEqual(['HomeTabPage']);
    // The record was emptied after the first load, so this shows that neither page asked again for
    // the list already held.
    expect(paths()).not.toContain('/Tutorials');
  });
});

describe('the tutorial lists', () => {
  // Neither in the order of their numbers nor of their headings.
  const received = [
    tutorialJson({ SrNo: 3, Heading: 'Withdraw to the bank' }),
    tutorialJson({ SrNo: 1, Heading: 'Share a deal' }),
    tutorialJson({ SrNo: 2, Heading: 'Check the dashboard' }),
  ];
  // Matches come back in the order they stand in the tree, so the result shows the order drawn. It
  // is a function because it must search after the page has loaded.
  const headings = () =>
    screen.getAllByText(/^(Withdraw to the bank|Share a deal|Check the dashboard)$/);

  // The rows hold functions, not results, because the reply is registered in the test body and
  // must exist before anything loads. The second row fills the controller before rendering its
  // page.
  it.each([
    ['TrainingPage', async () => openTab()],
    [
      'TutorialPage',
      async () => {
        await Registry.put(new SettingsController()).getTutorials();
        await renderPage('TutorialPage');
      },
    ],
  ])('%s keeps the order received', async (_page, open) => {
    backEnd.reply('get', '/Tutorials', tutorialsReply(received));
    await open();
    await screen.findByText('Share a deal');
    // Sorting by SrNo would give Share, Check, Withdraw, and sorting by heading Check, Share,
    // Withdraw; the expected order differs from both.
    expect(headings().map((heading) => heading.props.children)).toEqual([
      'Withdraw to the bank',
      'Share a deal',
      'Check the dashboard',
    ]);
    expect(screen.getAllByLabelText(/^Play /).map((box) => box.props.accessibilityLabel)).toEqual([
      'Play Withdraw to the bank',
      'Play Share a deal',
      'Play Check the dashboard',
    ]);
  });

  it('draws the headings of the Training tab in the primary colour', async () => {
    backEnd.reply('get', '/Tutorials', tutorialsReply(received));
    await openTab();
    await screen.findByText('Share a deal');
    // The colour is written out instead of taken from the theme, so changing the primary colour
    // means changing this line too.
    expect(
      headings().map((heading) => StyleSheet.flatten(heading.props.style).color),
    ).toStrictEqual(['#11519E', '#11519E', '#11519E']);
  });
});

describe('ShowVideoPage', () => {
  it.each([
    [390, 844, 219.44],
    [360, 640, 166.4],
  ])(
    'on a %i x %i screen holds the player in a box of the full width, %d high (26 %%)',
    async (width, height, boxHeight) => {
      // Must come before rendering, since the box height is worked out from these sizes: 26 % of
      // 844 is 219.44 and of 640 is 166.4.
      SizeConfig.init({ maxWidth: width, maxHeight: height }, 'portrait');
      await renderPage('ShowVideoPage', { tutorial: { srNo: 1, heading: 'A', videoURL: 'x' } });
      const box = screen.getByLabelText('Loading video').parent;
      const drawn = StyleSheet.flatten(box?.props.style);
      expect(drawn.width).toBe('100%');
      expect(drawn.height).toBeCloseTo(boxHeight, 5);
      expect(within(box!).getByText(/^YouTube video/)).toBeOnTheScreen();
    },
  );

  // The text after the last "=" is tried as the id, or the whole value when it has none, as in the
  // second row. The %p in the title prints quotes, so an empty id can be seen there.
  it.each([
    ['https://www.youtube.com/watch?v=Zx9Lm2Qw8Rt', 'Zx9Lm2Qw8Rt'],
    ['Zx9Lm2Qw8Rt', 'Zx9Lm2Qw8Rt'],
    // Only a well-formed id reaches the player; anything else is the empty id.
    ['https://youtu.be/abc', ''],
    ["https://www.youtube.com/watch?v=x');alert(1);//", ''],
    ['https://www.youtube.com/watch?v=', ''],
  ])('plays %s as the video id %p', async (videoURL, id) => {
    await renderPage('ShowVideoPage', {
      tutorial: { srNo: 1, heading: 'A', videoURL, thumbnailURL: undefined },
    });
    expect(screen.getByText(`YouTube video [${id}]`)).toBeOnTheScreen();
  });
});
