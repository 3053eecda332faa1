/*
 * Drives the Deals tab as a member would, inside the rendered home screen, and checks the
 * navigation stack, the request log, stored keys and the login controller. Tests that draw the
 * page sign a member in and set up the replies first, because the page sends requests as it opens.
 * The stored key offerDone decides whether the guided tour runs, so groups about other things
 * write it beforehand. Where the order of answers matters, a reply is held back until the test
 * lets it go, so that a screen or session can change while a request is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated } from 'react-native';
import { goOffline } from '../../../test/connectivity';
import { consoleLines } from '../../../test/console';
import { paths, serveHome, signIn } from '../../../test/deals_back_end';
import { apiBase, setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';
import { gate, settleReplies } from '../../../test/controller_cases';
import { dismissMessageBars, finishAnimationsAtOnce } from '../../../test/wallet_helpers';
import {
  newOffersReply,
  notificationsReply,
  refusalReply,
  tutorialsReply,
  userReply,
} from '../../../test/reply_factories';
import { createDynamicLink } from '../../app/dynamic_link';
import { storage } from '../../app/storage';
import { LoginController } from '../../controller/login_controller';
import { snackBars } from '../../navigation/message_bars';
import { Navigation, navigationRef } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { afterVerification } from '../login/otp_page3_state';
import { englishTourTexts, hindiTourTexts, marathiTourTexts } from './offer_new_page';

const backEnd = setUpBackEnd();

// Written out here, so that a change to the page's own texts shows.
const hindi = [
  'इस बटन पर क्लिक कर के आप डील्स और न्यूज की भाषा बदल सकते हैं। बेहतर है यहांँ पे आप अपनी मातृभाषा का चयन करें।',
  'इस स्वरूप में आपको अलग अलग तरह की डील्स दिखेंगी। डिटेल्स पे क्लिक कर के हर एक डील का विवरण, पेआउट और कितनी डील्स कन्व्हर्ट हुई हैं, अर्निंग कितनी हुई है, यह जानकारी पा सकते हैं।',
];
/**
 * The two spaces after the first sentence of the second text and the missing closing full stops
 * belong to the expected value; tidying them here breaks the exact comparison in the last group.
 */
const marathi = [
  'या बटनावर क्लिक करून तुम्ही डील्स आणि न्यूजची भाषा बदलू शकता. शक्यतो येथे तुमची मातृभाषाच निवडा',
  'या स्वरूपात तुम्ही वेगवेगळ्या प्रकारच्या डील्स दिसतील.  डिटेल्स वर क्लिक करून प्रत्येक डील विषयी सविस्तर माहिती, पेआउट, किती डील्स कन्व्हर्ट झाल्यात, अर्निंग किती झाली याविषयी माहिती घेऊ शकता',
];

/**
 * Compares whole paths: with "/Deals", "/Offers", "/Deals" in the log, count('/Deals') gives 2.
 */
const count = (path: string) => paths(backEnd).filter((p) => p === path).length;
/**
 * Looks the controller up at each call, so an assertion reads the one registered at that moment,
 * even after a session has ended or another member has signed in.
 */
const login = () => Registry.find(LoginController);

/** Waits past the tour's start delay. */
const afterTourDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));

/** Holds every reply to a path until the returned release is called. */
function holdReplies(method: 'get' | 'post', path: string, body: object) {
  // The promise below runs its callback at once, so this placeholder is replaced before the
  // function returns; it is here to give the variable a value from the start.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Raised before the wait, so a test can tell that a request is under way although no answer has
  // gone out. It is handed back as a function because a plain number would stay at 0 for the
  // caller.
  let asked = 0;
  // A handler added with use is tried before those already there, so it takes over the path from
  // an earlier reply.
  backEnd.server.use(
    http[method](apiBase + path, async () => {
      asked += 1;
      await held;
      return HttpResponse.json(body);
    }),
  );
  // Releasing inside act lets the renders that the reply sets off run under the test's control.
  // The promise stays resolved, so a request made after the release is answered without waiting.
  return { release: () => act(async () => release()), asked: () => asked };
}

/** Lets replies and renders run on while timers stand still. */
const settle = () =>
  act(async () => {
    // One reply passes through several rounds of the event loop before it is drawn, hence five
    // turns. setImmediate must stay real for this, which is why the test with fake timers leaves
    // it out of the faking.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The update check is seen through its console line, which must match exactly; a changed wording
 * would make this count 0.
 */
const versionChecks = () => consoleLines().filter((line) => line === 'version check').length;

describe('the app bar of the Deals tab', () => {
  beforeEach(() => {
    signIn();
    serveHome(backEnd);
    // With the tour marked as done, no overlay opens while these tests press the buttons.
    storage.write('offerDone', true);
  });

  test.each([
    ['Withdraw', 'WithdrawPage'],
    ['Notifications', 'NotificationPage'],
    ['Settings', 'SettingPage'],
  ])('%s opens %s', async (label, page) => {
    // The notifications page loads its list as it opens.
    if (page === 'NotificationPage') backEnd.reply('get', '/Notifications', notificationsReply());
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await fireEvent.press(screen.getByLabelText(label));
    expect(stack()).toEqual(['HomeTabPage', page]);
    if (page === 'NotificationPage')
      expect(await screen.findByText('New deal: Kotak 811')).toBeOnTheScreen();
  });

  test('the deal page takes the height of the body, so its list scrolls inside it', async () => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    const body = screen.getByTestId('deal-pages');
    // The test renderer measures nothing, so the layout event is sent by hand; the 612 it reports
    // must come back as the height of the deal page.
    await fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 612 } },
    });
    expect(screen.getByTestId('deal-page')).toHaveStyle({ height: 612 });
  });

  test('Tutorials loads the tutorial list, then opens the tutorial page', async () => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // The home screen asks for the list by itself, before any press. Waiting for that request
    // keeps the press from racing with it.
    await waitFor(() => expect(count('/Tutorials')).toBe(1));
    await fireEvent.press(screen.getByLabelText('Tutorials'));
    await waitFor(() => expect(stack()).toEqual(['HomeTabPage', 'TutorialPage']));
  });

  // The second entry of a row runs after the first request was counted, so it changes the
  // conditions under which the button is pressed. The third, where there is one, sets the reply to
  // that first request.
  test.each([
    ['the list is already held', () => undefined, tutorialsReply()],
    ['the server refuses', () => backEnd.reply('get', '/Tutorials', refusalReply('Busy')), null],
    ['the phone is offline', goOffline, null],
    ['the reply is unreadable', () => backEnd.replyText('get', '/Tutorials', '<html>'), null],
  ])('Tutorials opens the tutorial page when %s', async (_case, afterStart, startList) => {
    finishAnimationsAtOnce();
    if (startList) backEnd.reply('get', '/Tutorials', startList);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // The conditions may change only once the first request is out; otherwise going offline would
    // already stop the home screen's own loading, which is another case.
    await waitFor(() => expect(count('/Tutorials')).toBe(1));
    afterStart();
    await fireEvent.press(screen.getByLabelText('Tutorials'));
    await waitFor(() => expect(stack()).toEqual(['HomeTabPage', 'TutorialPage']));
    await dismissMessageBars();
    // Puts the real Animated.timing back, so that later tests run with true animation times.
    jest.mocked(Animated.timing).mockRestore();
  });

  test('every build of the page starts the update check, not only the first', async () => {
    // Undoes the write in beforeEach: this test needs the tour, since closing it is what makes the
    // page draw again.
    storage.remove('offerDone');
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await screen.findByText(englishTourTexts[0], {}, { timeout: 3000 });
    // The number of builds up to here is not fixed, so the check is relative: if 3 lines are there
    // now, closing the tour must bring at least a fourth.
    const before = versionChecks();
    expect(before).toBeGreaterThan(0);
    // Ending the tour redraws the page.
    await fireEvent.press(screen.getByLabelText('Close tour'));
    await waitFor(() => expect(versionChecks()).toBeGreaterThan(before));
  });
});

describe('the body of the Deals tab', () => {
  test('each deal list is as tall as the body, so it scrolls within the screen', async () => {
    signIn();
    serveHome(backEnd);
    storage.write('offerDone', true);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // The body starts 56 below the top here, and the list must still get the full 612: the offset
    // is not taken off the height.
    await fireEvent(screen.getByTestId('deal-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 56, width: 390, height: 612 } },
    });
    expect(screen.getByTestId('deal-page')).toHaveStyle({ height: 612 });
  });
});

describe('the deal-language menu', () => {
  beforeEach(() => {
    // The starting language is fixed, so choosing Hindi is a real change and choosing English
    // picks the language already held.
    signIn({ language: 'English' });
    serveHome(backEnd);
    storage.write('offerDone', true);
  });

  // Needs a rendered home screen with the menu closed. getByText throws on two matches, so each
  // language name may stand only once on the screen while the menu is open.
  async function choose(language: string) {
    await fireEvent.press(screen.getByLabelText('Deal language'));
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.children)).toHaveLength(3);
    for (const entry of ['English', 'Hindi', 'Marathi'])
      expect(screen.getByText(entry)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(language));
  }

  test.each(['Hindi', 'English'])(
    'choosing %s sends it, shows a new home screen alone and keeps it in memory',
    async (language) => {
      // Answers with the fields that were sent, so the language held afterwards comes from the
      // request; a fixed reply would hide a wrong one.
      backEnd.reply('post', '/UpdateProfile', (request) => userReply(JSON.parse(request.bodyText)));
      await renderPage('HomeTabPage', { tabIndex: 0 });
      // Empties the log in place, so that the search below cannot find an update sent while the
      // page was opening.
      await act(() => backEnd.requests.splice(0));
      await choose(language);
      await waitFor(() => expect(login().user.language).toBe(language));
      const update = backEnd.requests.find((request) => request.path === '/UpdateProfile');
      expect(JSON.parse(update?.bodyText ?? '{}')).toMatchObject({ language });
      expect(stack()).toEqual(['HomeTabPage']);
      // Marathi is chosen in neither case, so its absence shows that the menu itself has gone.
      expect(screen.queryByText('Marathi')).toBeNull();
    },
  );

  test('the new home screen waits for the answer to the language update', async () => {
    const update = holdReplies('post', '/UpdateProfile', userReply({ language: 'Hindi' }));
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(count('/Deals')).toBeGreaterThan(0));
    // Both home screens are named HomeTabPage, so the stack of names cannot tell them apart. The
    // navigator gives each route its own key, and a changed key means a new screen.
    const homeKey = () => navigationRef.getRootState()?.routes[0]?.key;
    const firstHome = homeKey();
    await choose('Hindi');
    await waitFor(() => expect(update.asked()).toBe(1));
    // The request is out but unanswered. Giving the page time here makes a replacement that does
    // not wait show up in the two checks that follow.
    await settle();
    expect(homeKey()).toBe(firstHome);
    expect(login().user.language).toBe('English');
    await update.release();
    // Only the answer has changed since the checks above, so a new key now ties the new screen to
    // it.
    await waitFor(() => expect(homeKey()).not.toBe(firstHome));
    expect(stack()).toEqual(['HomeTabPage']);
    await waitFor(() => expect(login().user.language).toBe('Hindi'));
  });

  test('offline: "No Internet Connected", then the new home screen in the chosen language', async () => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(count('/Deals')).toBeGreaterThan(0));
    goOffline();
    // Clears the bars after the connection has gone, so that the message checked below comes from
    // the language choice and not from the page's opening.
    await act(async () => snackBars.clear());
    await choose('Marathi');
    await waitFor(() => expect(login().user.language).toBe('Marathi'));
    expect(snackBars.current).toMatchObject({ title: 'Alert', message: 'No Internet Connected' });
    expect(stack()).toEqual(['HomeTabPage']);
    // The stored member keeps the old language.
    expect(JSON.parse(String(storage.read('user'))).language).toBe('English');
  });
});

describe('the referral link', () => {
  // The value "pending" is neither empty nor absent, so a stored link counts by its form, not by
  // merely being there.
  test.each([
    ['is empty', ''],
    ['is absent', null],
    ['is no web address', 'pending'],
  ])(
    'when the stored link %s, one is built from the referral id and sent once',
    async (_case, link) => {
      signIn({ myreferralLink: link, myreferralID: 42 });
      serveHome(backEnd);
      storage.write('offerDone', true);
      await renderPage('HomeTabPage', { tabIndex: 0 });
      // Made with the same function the page's value is compared to, so this alone would not
      // notice a wrong link; the check for the encoded path further down covers the content.
      const expected = createDynamicLink(42);
      await waitFor(() => expect(login().user.myreferralLink).toBe(expected));
      const updates = backEnd.requests.filter((request) => request.path === '/UpdateProfile');
      // The list must equal one entry, so this checks the number of updates along with what was
      // sent.
      expect(updates.map((request) => JSON.parse(request.bodyText))).toEqual([
        expect.objectContaining({ myreferralLink: expected }),
      ]);
      // indexOf finds the first request of each kind: the link goes out after the first "/Deals"
      // request, not before it.
      expect(paths(backEnd).indexOf('/Deals')).toBeLessThan(
        paths(backEnd).indexOf('/UpdateProfile'),
      );
      // The path sits encoded inside the link: "/share?referalId=42" becomes
      // "%2Fshare%3FreferalId%3D42". The spelling referalId is part of the expected value.
      expect(expected).toContain(encodeURIComponent('/share?referalId=42'));

      // Coming back to the tab builds the page again, but the link is already held.
      await fireEvent.press(screen.getByRole('tab', { name: 'Refer' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
      await waitFor(() => expect(count('/Offers')).toBe(1));
      // A third "/Deals" request shows that the page was built again; before that, a single update
      // would prove nothing about the return to the tab.
      await waitFor(() => expect(count('/Deals')).toBeGreaterThan(2));
      expect(count('/UpdateProfile')).toBe(1);
    },
  );

  test('a refused update still keeps the link in memory', async () => {
    signIn({ myreferralLink: '', myreferralID: 7 });
    serveHome(backEnd);
    // The reply reports a failure and is given no link, so the link expected below is the one the
    // page built itself.
    backEnd.reply('post', '/UpdateProfile', userReply({}, { status: false, message: 'Try later' }));
    storage.write('offerDone', true);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(login().user.myreferralLink).toBe(createDynamicLink(7)));
  });

  test('"/Deals" ending the session sends no update and writes no member back', async () => {
    signIn({ myreferralLink: '', myreferralID: 7 });
    // The message "UnAuthorized" is what ends the session; the refusal "Try later" in the test
    // before leaves the member signed in.
    serveHome(backEnd, { deals: refusalReply('UnAuthorized') });
    storage.write('offerDone', true);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(stack()).toEqual(['VerifyYourNumberPage']));
    // Lets outstanding replies finish first, since a check that something did not happen is worth
    // little while work is still running.
    await act(() => settleReplies());
    expect(count('/UpdateProfile')).toBe(0);
    expect(storage.hasData('user')).toBe(false);
    // A new controller has none of the old one's memory, so a member left behind in storage would
    // show here.
    expect(new LoginController().isUserLoggedIn()).toBe(false);
  });

  test('a link update answering after the session ended writes no member back', async () => {
    signIn({ myreferralLink: '', myreferralID: 7 });
    serveHome(backEnd);
    storage.write('offerDone', true);
    const lateReply = gate();
    backEnd.reply('post', '/UpdateProfile', userReply(), { until: lateReply.opened });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // The link update has to reach the server before the reply is exchanged below; otherwise it
    // would get the refusal meant for the language change, and nothing would be left to arrive
    // late.
    await waitFor(() => expect(count('/UpdateProfile')).toBe(1));

    // The language change meanwhile is answered "UnAuthorized": the session ends.
    backEnd.reply(
      'post',
      '/UpdateProfile',
      userReply({}, { status: false, message: 'UnAuthorized' }),
    );
    await fireEvent.press(screen.getByLabelText('Deal language'));
    await fireEvent.press(screen.getByText('Hindi'));
    await waitFor(() => expect(stack()).toEqual(['VerifyYourNumberPage']));

    // The held success arrives now, with the session already over. Storing the member it carries
    // would bring back the key that the sign-out removed.
    lateReply.open();
    await act(() => settleReplies());
    expect(storage.hasData('user')).toBe(false);
    expect(stack()).toEqual(['VerifyYourNumberPage']);
  });

  test('a link made for the member before is copied into nobody once another member signed in', async () => {
    // The ids 1001 and 1002 make the two links differ, so a mixed-up link shows whose it was.
    signIn({ myreferralLink: '', myreferralID: 1001 });
    serveHome(backEnd);
    storage.write('offerDone', true);
    const lateReply = gate();
    backEnd.reply(
      'post',
      '/UpdateProfile',
      userReply({ myreferralLink: createDynamicLink(1001) }),
      {
        until: lateReply.opened,
      },
    );
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(count('/UpdateProfile')).toBe(1));

    // A referral link brings the language page over the home screen; another member signs in.
    await act(async () => Navigation.push('LanguageSelection'));
    // The field names are those of the server, and storage uses them too, so one object serves as
    // the login reply and as the expected stored member. In memory the number is called
    // mobileNumber.
    const second = {
      mobile_number: '9123456780',
      authtoken: 'session-token-2',
      myreferralID: 1002,
      myreferralLink: 'https://tamvik.page.link/ref1002',
    };
    backEnd.reply('post', '/Login', userReply(second));
    // Takes the two steps that follow an entered code without drawing that page: the code is
    // verified, and the result decides where navigation goes, here to a home screen alone.
    await act(async () => afterVerification(await login().verifyOtp(9123456780, '1234')));
    await waitFor(() => expect(stack()).toEqual(['HomeTabPage']));

    // The first member's link arrives while the second member is signed in, so both memory and
    // storage must still show the second one's link.
    lateReply.open();
    await act(() => settleReplies());
    expect(login().user).toMatchObject({
      mobileNumber: '9123456780',
      myreferralLink: second.myreferralLink,
    });
    expect(JSON.parse(String(storage.read('user')))).toMatchObject(second);
    expect(stack()).toEqual(['HomeTabPage']);
    // The one update is the first member's; the second already has a web address as link and sends
    // none.
    expect(count('/UpdateProfile')).toBe(1);
  });

  test('a member whose stored link is a web address gets no new one', async () => {
    signIn({ myreferralLink: 'https://tamvik.page.link/ref10452' });
    serveHome(backEnd);
    storage.write('offerDone', true);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(count('/Deals')).toBeGreaterThanOrEqual(2));
    // Zero updates are expected, so the test waits in real time for a late one before it counts.
    await afterTourDelay();
    expect(count('/UpdateProfile')).toBe(0);
    expect(login().user.myreferralLink).toBe('https://tamvik.page.link/ref10452');
  });
});

describe('the guided tour', () => {
  test('first run: the language step, then the first deal card, then done for good', async () => {
    signIn({ language: 'English' });
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // The tour starts with a delay after the deals are shown, so the search gets 3 seconds instead
    // of the default one.
    expect(await screen.findByText(englishTourTexts[0], {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('1 OF 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(englishTourTexts[1])).toBeOnTheScreen();
    expect(screen.getByText('2 OF 2')).toBeOnTheScreen();
    // The tour is stored as done when it ends, not when it starts or moves to its second step.
    expect(storage.hasData('offerDone')).toBe(false);
    await fireEvent.press(screen.getByText('Got it'));
    expect(storage.read('offerDone')).toBe(true);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Training' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    // The overlay would be missing right after the return in any case; its absence means something
    // only after the 500 ms start delay, which 800 ms covers.
    await afterTourDelay();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  test('the close icon on the first step ends the tour and stores it as done', async () => {
    signIn({ language: 'English' });
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await screen.findByText(englishTourTexts[0], {}, { timeout: 3000 });
    await fireEvent.press(screen.getByLabelText('Close tour'));
    expect(storage.read('offerDone')).toBe(true);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  test('leaving the tab during a step drops the tour undone; it shows again on return', async () => {
    signIn({ language: 'English' });
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await screen.findByText(englishTourTexts[0], {}, { timeout: 3000 });
    // The tab bar lies outside the overlay and stays usable.
    await fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // Nothing was stored on leaving, which is why the return below starts again with the first
    // step.
    expect(storage.hasData('offerDone')).toBe(false);
    await fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
    expect(await screen.findByText(englishTourTexts[0], {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  test('starts 500 ms after the first deal card is shown, not sooner', async () => {
    signIn({ language: 'English' });
    serveHome(backEnd);
    // Holds the deals back so that no card appears, and no delay begins, before the clock is in
    // the test's hands.
    const deals = holdReplies('post', '/Deals', newOffersReply());
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(deals.asked()).toBeGreaterThan(0));
    // From here on only the test moves the clock; replies and renders still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await deals.release();
    // waitFor would move the fake clock forward while it polls and spoil the measurement, so this
    // loop looks for the card itself, for at most 20 rounds of settle.
    for (let turn = 0; turn < 20 && screen.queryAllByTestId('deal-card').length === 0; turn++)
      await settle();
    expect(screen.queryAllByTestId('deal-card').length).toBeGreaterThan(0);
    // Stops 10 ms short of the delay; the further 20 ms below bring the clock to 510 and so past
    // 500.
    await act(async () => jest.advanceTimersByTime(490));
    await settle();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    await act(async () => jest.advanceTimersByTime(20));
    await settle();
    expect(screen.getByTestId('tour-overlay')).toBeOnTheScreen();
    expect(screen.getByText(englishTourTexts[0])).toBeOnTheScreen();
  });

  test('a deal list without deals gives no tour', async () => {
    signIn({ language: 'English' });
    // The second step points at the first deal card, so without a card there is no tour at all.
    serveHome(backEnd, { deals: newOffersReply({ ConversionOffersList: [] }) });
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(count('/Deals')).toBeGreaterThanOrEqual(2));
    await afterTourDelay();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  // Names are matched with their capitals: "english" gets the Marathi texts, just as an empty or
  // absent language does.
  test.each([
    ['English', englishTourTexts],
    ['Hindi', hindi],
    ['Marathi', marathi],
    ['english', marathi],
    ['', marathi],
    [null, marathi],
  ])('member language %j gives its texts', async (language, texts) => {
    signIn({ language });
    serveHome(backEnd);
    await renderPage('HomeTabPage', { tabIndex: 0 });
    expect(await screen.findByText(texts[0], {}, { timeout: 3000 })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(texts[1])).toBeOnTheScreen();
  });
});

describe('the tour texts', () => {
  // The page's own texts are held against the copies written out above, so a changed character in
  // either fails here.
  test.each([
    ['Hindi', hindiTourTexts, hindi],
    ['Marathi', marathiTourTexts, marathi],
  ])('the %s texts are exactly these', (_language, texts, expected) => {
    expect(texts).toEqual(expected);
  });

  test('are kept exactly, the Marathi ones without a closing full stop', () => {
    expect(marathiTourTexts[1]).toContain('दिसतील.  डिटेल्स');
    for (const text of marathiTourTexts) expect(text.endsWith('.')).toBe(false);
    // Each language needs two texts, one for each step of the "1 OF 2" and "2 OF 2" count.
    expect(
      [englishTourTexts, hindiTourTexts, marathiTourTexts].map((texts) => texts.length),
    ).toEqual([2, 2, 2]);
  });
});
