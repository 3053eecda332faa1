/*
 * Tests the Refer tab on its own: copying and sharing the referral message, the totals, the friend
 * list and the call buttons. The message joins a remotely configured text in the member's language
 * with the member's link, while totals and friends come from the "/Refer" reply. Each test signs a
 * member in and sets that reply before opening the tab; the remote text has to be activated before
 * then too. Sharing targets are replaced by stubs, so the tests check what is handed over and
 * nothing leaves the test.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { sendToWhatsApp, shareOfferText } from './deal_sharing';
import { shareToFacebook, shareToTelegram } from '../../platform/social_share';
import { clipboard, setStringAsync } from '../../../test/mocks/expo_clipboard';
import {
  activateInEarlierRun,
  activatedValues,
  fetchAndActivate,
  remoteValues,
} from '../../../test/mocks/firebase_remote_config';
import { consoleLines } from '../../../test/console';
import { setUpBackEnd } from '../../../test/msw';
import {
  dashboardNewReply,
  referralJson,
  referReply,
  refusalReply,
} from '../../../test/reply_factories';
import { renderPage } from '../../../test/render';
import { shownSnackBars, signInMember } from '../../../test/signed_in_member';

// The tab is a page of the home screen; here it stands alone in the home screen's place.
jest.mock('../../pages', () => {
  // Jest moves this mock above the imports, so the factory fetches the real modules itself instead
  // of using imported names.
  const actual = jest.requireActual<typeof import('../../pages')>('../../pages');
  const tab = jest.requireActual<typeof import('./refer_page')>('./refer_page');
  // Keeps the other pages as they are and exchanges one entry, so navigation to HomeTabPage draws
  // the Refer tab without its neighbours and their requests.
  return { pageComponents: { ...actual.pageComponents, HomeTabPage: tab.ReferPage } };
});
// The stubs return promises like async functions do, so code that awaits them goes on as after a
// finished share.
jest.mock('./deal_sharing', () => ({
  sendToWhatsApp: jest.fn(async () => undefined),
  copyOfferText: jest.fn(async () => undefined),
  shareOfferText: jest.fn(async () => undefined),
}));
jest.mock('../../platform/social_share', () => ({
  shareToTelegram: jest.fn(async () => undefined),
  shareToFacebook: jest.fn(async () => undefined),
}));

const backEnd = setUpBackEnd();
/**
 * The tests that expect this link do not set it: it is the one signInMember gives a member by
 * default.
 */
const link = 'https://tamvik.page.link/ref10452';
/**
 * Three clearly different texts, so the copied message shows which language was picked.
 */
const referText = { english: 'Earn with me', hindi: 'मेरे साथ कमाएँ', marathi: 'माझ्यासोबत कमवा' };

async function openTab() {
  await renderPage('HomeTabPage', { tabIndex: 3 });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the stubs' behaviour, so "not called" checks see the
  // current test alone.
  jest.clearAllMocks();
  // The Deals tab's version check of an earlier run has activated the text.
  remoteValues.set('refer_text', JSON.stringify(referText));
  // Activation has to follow the set above, because the tab hands out activated values and not
  // those merely waiting on the server.
  activateInEarlierRun();
  backEnd.reply('post', '/DashboardNew', dashboardNewReply());
});

describe('ReferPage', () => {
  // Without a language the Hindi text is used, unlike the tour of the Deals tab, which falls back
  // to Marathi.
  it.each([
    ['English', 'Earn with me'],
    ['Marathi', 'माझ्यासोबत कमवा'],
    ['Hindi', 'मेरे साथ कमाएँ'],
    ['', 'मेरे साथ कमाएँ'],
    [null, 'मेरे साथ कमाएँ'],
  ])(
    'a member whose language is %p copies the matching text, then sees the message',
    async (language, text) => {
      signInMember({ language });
      backEnd.reply('get', '/Refer', referReply());
      await openTab();
      await userEvent.press(screen.getByLabelText('Copy'));
      // A blank stands on both sides of the line break, and the comparison is exact, so "Earn with
      // me" gives "Earn with me \n " followed by the link.
      expect(clipboard.text).toBe(`${text} \n ${link}`);
      expect(await screen.findByText('Copied to clipboard!')).toBeOnTheScreen();
    },
  );

  it.each([
    ['takes the text', ['Copied to clipboard!'], true],
    ['refuses it', [], false],
  ])(
    'says nothing while the clipboard writes; once it %s, says %j',
    async (_case, messages, taken) => {
      signInMember({ language: 'English' });
      backEnd.reply('get', '/Refer', referReply());
      // A placeholder until the page calls the clipboard; then the mock below stores the real
      // resolver here, and the test decides when and how the write ends.
      let answer: (taken: boolean) => void = () => undefined;
      setStringAsync.mockImplementationOnce(
        () => new Promise<boolean>((resolve) => (answer = resolve)),
      );
      await openTab();
      await userEvent.press(screen.getByLabelText('Copy'));
      expect(setStringAsync).toHaveBeenCalledWith(`Earn with me \n ${link}`);
      // The write has been asked for but not answered, so a message at this point would have come
      // too early.
      expect(screen.queryByText('Copied to clipboard!')).toBeNull();
      await act(async () => answer(taken));
      // Comparing lists covers both rows at once: one message after true, an empty list after
      // false.
      expect(
        screen.queryAllByText('Copied to clipboard!').map((text) => text.props.children),
      ).toEqual(messages);
    },
  );

  it('hands the same message to WhatsApp, Telegram, Facebook (with the link) and the share sheet', async () => {
    signInMember({ language: 'English' });
    backEnd.reply('get', '/Refer', referReply());
    await openTab();
    const message = `Earn with me \n ${link}`;
    await userEvent.press(screen.getByLabelText('WhatsApp'));
    await userEvent.press(screen.getByLabelText('Telegram'));
    await userEvent.press(screen.getByLabelText('Facebook'));
    await userEvent.press(screen.getByLabelText('Share'));
    expect(sendToWhatsApp).toHaveBeenCalledWith(message);
    expect(shareToTelegram).toHaveBeenCalledWith(message);
    expect(shareToFacebook).toHaveBeenCalledWith(message, link);
    expect(shareOfferText).toHaveBeenCalledWith(message);
    expect(consoleLines()).toContain(message);
    // Sharing uses the text an earlier run activated and does not fetch a new one first.
    expect(fetchAndActivate).not.toHaveBeenCalled();
  });

  it.each([
    ['no run has activated the text yet', () => activatedValues.clear()],
    [
      'the server has no text',
      () => {
        // The order matters: the server's values are emptied first, and activating then replaces
        // the text set in beforeEach with nothing.
        remoteValues.clear();
        activateInEarlierRun();
      },
    ],
  ])('hands out only the link when %s', async (_case, arrange) => {
    // Runs before the tab opens and after beforeEach, whose activated text it takes away.
    arrange();
    signInMember({ language: 'English' });
    backEnd.reply('get', '/Refer', referReply());
    await openTab();
    await userEvent.press(screen.getByLabelText('Share'));
    // A missing text counts as empty, but the blank and the line break before the link stay.
    expect(shareOfferText).toHaveBeenCalledWith(` \n ${link}`);
  });

  it('counts a missing or broken remote text and a missing link as empty', async () => {
    // This JSON breaks off after the colon and cannot be parsed; the tab has to treat it as no
    // text instead of failing.
    remoteValues.set('refer_text', '{"english":');
    activateInEarlierRun();
    signInMember({ language: 'English', myreferralLink: null });
    backEnd.reply('get', '/Refer', referReply());
    await openTab();
    await userEvent.press(screen.getByLabelText('Copy'));
    // With text and link both empty, what remains is the joint between them: blank, line break,
    // blank.
    expect(clipboard.text).toBe(' \n ');
    await userEvent.press(screen.getByLabelText('Facebook'));
    expect(shareToFacebook).toHaveBeenCalledWith(' \n ', '');
  });

  it('shows the totals and the friends as the server sends them, numbered from 1', async () => {
    signInMember();
    backEnd.reply('get', '/Refer', referReply());
    await openTab();
    expect(await screen.findByText('Rahul Patil')).toBeOnTheScreen();
    expect(screen.getByText('₹300.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total Referral: 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total Referral Earning: ₹300.00')).toBeOnTheScreen();
    expect(screen.getByText('सुनीता देशमुख')).toBeOnTheScreen();
    expect(screen.getByText('₹2,000.00')).toBeOnTheScreen();
    expect(screen.getByText('₹200.00')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('numbers the rows from 1 in the order sent, whatever numbers the records carry', async () => {
    signInMember();
    backEnd.reply(
      'get',
      '/Refer',
      referReply({
        MyReferrals: [
          referralJson({ SrNo: 7, Referredname: 'Zoya', MyCommission: '₹5.00' }),
          referralJson({ SrNo: 3, Referredname: 'Amit', MyCommission: '₹9.00' }),
          referralJson({ SrNo: 0, Referredname: 'Meera', MyCommission: '₹1.00' }),
        ],
      }),
    );
    await openTab();
    await screen.findByText('Zoya');
    // Each row is found through its call button: the button's parent holds the cells, and the
    // pattern /./ takes every text that is not empty, in the order drawn.
    const rows = screen.getAllByLabelText(/^Call /).map((call) =>
      within(call.parent!)
        .getAllByText(/./)
        .map((cell) => String(cell.props.children)),
    );
    expect(rows).toEqual([
      ['1', 'Zoya', '₹1,000.00', '₹5.00'],
      ['2', 'Amit', '₹1,000.00', '₹9.00'],
      ['3', 'Meera', '₹1,000.00', '₹1.00'],
    ]);
  });

  it('reads 0.00 in both totals and lists nobody while no record has come', async () => {
    signInMember();
    backEnd.reply('get', '/Refer', refusalReply('Try again later'));
    await openTab();
    // Waits for the refusal to be shown, so the totals below are those left after the answer, not
    // those of a tab still loading.
    await waitFor(() => expect(shownSnackBars()).toEqual([['Error', 'Try again later']]));
    // "0.00" stands for no record at all; a record whose total is 0 reads "0", as the next test
    // expects.
    expect(screen.getByLabelText('Total Referral: 0.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total Referral Earning: 0.00')).toBeOnTheScreen();
    expect(screen.getByText('Referred Friend')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Call /)).toBeNull();
  });

  it.each([
    ['an empty friend list', []],
    ['no friend list', null],
  ])('shows the header row and no rows for %s', async (_case, myReferrals) => {
    signInMember();
    backEnd.reply('get', '/Refer', referReply({ MyReferrals: myReferrals, TotalReferral: 0 }));
    await openTab();
    expect(await screen.findByLabelText('Total Referral: 0')).toBeOnTheScreen();
    expect(screen.getByText('No.')).toBeOnTheScreen();
    expect(screen.getByText('My Commission')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Call /)).toBeNull();
  });

  it("dials the row's number exactly as sent, without asking first", async () => {
    signInMember();
    backEnd.reply('get', '/Refer', referReply());
    await openTab();
    await userEvent.press(await screen.findByLabelText('Call सुनीता देशमुख'));
    // The dialled address carries the prefix +91, which is why the table below refuses a number
    // that brings its own.
    expect(Linking.openURL).toHaveBeenCalledWith('tel://+919765432109');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  // Each of these values is something other than bare digits: a blank, a plus sign, stars and a
  // hash, or nothing at all. None may reach the dialler.
  it.each([
    ['holds blanks', '97654 32109'],
    ['has its own country code', '+919765432109'],
    ['is a dial code', '*21*9765432109#'],
    ['is empty', ''],
    ['is missing', null],
  ])('dials nothing when the number %s', async (_case, promoterID) => {
    signInMember();
    backEnd.reply(
      'get',
      '/Refer',
      referReply({ MyReferrals: [referralJson({ PromoterID: promoterID, Referredname: 'Asha' })] }),
    );
    await openTab();
    // Finding the button first shows that the row is drawn even with an unusable number; it is the
    // press that has no effect.
    await userEvent.press(await screen.findByLabelText('Call Asha'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
