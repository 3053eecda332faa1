// Once the server has ended the session, nothing begun under it goes on: a late reply writes
// no member back, the operation's caller is not resumed, and no request carries the old token.
import { waitFor } from '@testing-library/react-native';
import { storage } from '../app/storage';
import { openDialogs } from '../navigation/dialogs';
import { snackBars } from '../navigation/message_bars';
import { Navigation } from '../navigation/navigation_service';
import { Registry } from '../navigation/registry';
import {
  gate,
  homeStack,
  neverSettles,
  refusal,
  resultOf,
  settleReplies,
  signedOutStack,
} from '../../test/controller_cases';
import { setUpBackEnd } from '../../test/msw';
import {
  bankAccountJson,
  bankDetailsReply,
  dashboardNewReply,
  dashboardReply,
  offersReply,
  reply,
  tutorialsReply,
  userReply,
  withdrawReply,
} from '../../test/reply_factories';
import { memberProfileUpdate, signInMember } from '../../test/signed_in_member';
import { BankAccountController } from './bank_account_controller';
import { DashBoardController } from './dashboard_controller';
import { LoginController } from './login_controller';
import { MobileRechargeController } from './mobile_recharge_controller';
import { OfferController } from './offer_controller';
import { SettingsController } from './settings_controller';
import { WithdrawController } from './withdraw_controller';

const backEnd = setUpBackEnd();
/**
 * Lists method and path in sending order, such as "POST /Deals". The tests use it both to wait
 * until a request is out and to prove that no further one followed.
 */
const sentPaths = () => backEnd.requests.map((request) => `${request.method} ${request.path}`);

/** What a restart would find: a stored member opens the home screen. */
const signedInAfterRestart = () => new LoginController().isUserLoggedIn();

// Every case starts signed in on the home page, so a signed-out stack or a missing stored member
// must come from the operation under test.
beforeEach(() => {
  signInMember();
  Navigation.initialState('HomeTabPage', { tabIndex: 0 });
});

describe('a reply that arrives after the session ended', () => {
  it('"/UpdateProfile" answering after "/Deals" ended the session writes no member back', async () => {
    // The gate holds back the answer to "/UpdateProfile" until the test opens it, which fixes the
    // order: request out, session ended, answer in.
    const lateReply = gate();
    backEnd.reply('post', '/UpdateProfile', userReply({ first_name: 'Meera' }), {
      until: lateReply.opened,
    });
    backEnd.reply('post', '/Deals', refusal('UnAuthorized'));
    // The update's promise is expected to stay pending and cannot be awaited, so this flag records
    // whether its caller was resumed.
    let updated = false;
    void new SettingsController()
      .updateReferLink('https://tamvik.page.link/ref10452')
      .then(() => (updated = true));
    // The request has to be out before the session ends. Otherwise the update would be stopped
    // before sending, and no late reply would exist to test.
    await waitFor(() => expect(sentPaths()).toEqual(['POST /UpdateProfile']));

    expect(await resultOf(new OfferController().getNewOffers())).toBe(neverSettles);
    expect([Navigation.stack(), storage.hasData('user')]).toEqual([signedOutStack, false]);

    lateReply.open();
    // With no promise to wait for, the test gives the released reply time to be handled. Without
    // this step the checks below could pass merely because they ran too early.
    await settleReplies();
    expect(storage.hasData('user')).toBe(false);
    expect(updated).toBe(false);
    expect(Navigation.stack()).toEqual(signedOutStack);
    // Storage decides what a restart opens, so one late write of the member would bring the ended
    // session back.
    expect(signedInAfterRestart()).toBe(false);
  });

  // In a running session this refusal shows a "Failed" bar with its message. Here "/Refer" ends
  // the session first, so the bar must not appear over the page that has replaced the home screen.
  it('a refusal that arrives late shows nothing over the phone-number page', async () => {
    const lateReply = gate();
    backEnd.reply('post', '/Rating', refusal('Already rated'), { until: lateReply.opened });
    backEnd.reply('get', '/Refer', refusal('UnAuthorized'));
    // Kept without await, since the rating can go no further until the gate opens; its result is
    // read after the session has ended.
    const rating = resultOf(new SettingsController().setRating(5, 'Good'));
    await waitFor(() => expect(sentPaths()).toEqual(['POST /Rating']));
    expect(await resultOf(new DashBoardController().getReferalData())).toBe(neverSettles);
    lateReply.open();
    expect(await rating).toBe(neverSettles);
    expect(Navigation.stack()).toEqual(signedOutStack);
    expect(snackBars.current).toBeUndefined();
  });
});

describe('the wallet after an "UnAuthorized" session end', () => {
  const token = 'session-token-1';

  it('a withdrawal whose account check ends the session sends no "/Withdraw"', async () => {
    const bank = new BankAccountController();
    // This first check succeeds and sets isBankAccountAdded, so the controller holds a flag that
    // would permit a withdrawal when the second check ends the session.
    backEnd.reply('get', '/BankDetails', bankDetailsReply());
    await bank.getBankDetails(token);
    expect(bank.isBankAccountAdded).toBe(true);

    // The account check is read only with data, so its "UnAuthorized" carries some.
    backEnd.reply('get', '/BankDetails', refusal('UnAuthorized', bankAccountJson()));
    // An accepting answer is ready for "/Withdraw". A request that slipped through would therefore
    // succeed and show up in both the sent paths and transactionId.
    backEnd.reply('post', '/Withdraw', withdrawReply('WD-1'));
    expect(await resultOf(bank.getBankDetails(token))).toBe(neverSettles);
    // Even a caller that went on with the earlier check's flag sends nothing.
    const withdraw = new WithdrawController();
    // This controller is created after the session ended, so the test covers operations that start
    // late as well as replies that arrive late.
    expect(await resultOf(withdraw.withdraw('100'))).toBe(neverSettles);
    // Both entries are the account checks; the withdrawal was stopped before it became a request.
    expect(sentPaths()).toEqual(['GET /BankDetails', 'GET /BankDetails']);
    expect(withdraw.transactionId).toBeUndefined();
    expect(Navigation.stack()).toEqual(signedOutStack);
  });

  // The POST and the GET on "/BankDetails" get different answers: the registration is accepted,
  // and the check that follows it ends the session.
  it('an accepted registration whose account check ends the session hands back no account', async () => {
    const bank = new BankAccountController();
    bank.accountHolderName = 'Priya Sharma';
    backEnd.reply('post', '/BankDetails', reply(null, { message: 'Saved' }));
    backEnd.reply('get', '/BankDetails', refusal('UnAuthorized', bankAccountJson()));
    // Resolves normally, because accepting the registration does not depend on the later check.
    expect(await bank.addBankAccount(token)).toBe(true);
    expect(await resultOf(bank.getBankDetails(token))).toBe(neverSettles);
    // The check that ended the session wrote nothing back: the flag still has no value, and the
    // holder name is the one set at the start of the test.
    expect([bank.isBankAccountAdded, bank.accountHolderName]).toEqual([undefined, 'Priya Sharma']);
    expect(Navigation.stack()).toEqual(signedOutStack);
  });

  it('a confirmation that ends the session hands back no answer, and nothing loads after it', async () => {
    backEnd.reply('post', '/BankDetails', refusal('UnAuthorized'));
    // These three loads have valid answers waiting, so their absence from the sent paths is due to
    // the ended session and not to a failing back end.
    backEnd.reply('post', '/DashboardNew', dashboardNewReply());
    backEnd.reply('post', '/Offers', offersReply());
    backEnd.reply('post', '/Dashboard', dashboardReply());
    expect(await resultOf(new BankAccountController().addBankAccount(token))).toBe(neverSettles);

    // What the status screen would load, had it opened.
    const dashboard = new DashBoardController();
    // The loads are wrapped in functions so that they start one at a time inside the loop, after
    // the session has ended.
    for (const load of [
      (): Promise<unknown> => new MobileRechargeController().getOffers(),
      () => dashboard.getDashboard(),
      () => dashboard.getNewDashboard(),
    ]) {
      expect(await resultOf(load())).toBe(neverSettles);
    }
    // Of the four operations only the confirmation reached the server, so the token of the ended
    // session was not sent again.
    expect(sentPaths()).toEqual(['POST /BankDetails']);
    expect(Navigation.stack()).toEqual(signedOutStack);
  });
});

describe('the next session', () => {
  // Signing in makes a session active again, so checking merely whether some session is running
  // would let the old reply through. The reply has to be matched with the session its request
  // began under.
  it('a new sign-in sends again, while a late reply of the ended session stays dropped', async () => {
    const lateReply = gate();
    backEnd.reply('post', '/UpdateProfile', userReply({ first_name: 'Old' }), {
      until: lateReply.opened,
    });
    const lateUpdate = resultOf(new SettingsController().updateLanguage('Hindi'));
    await waitFor(() => expect(sentPaths()).toEqual(['POST /UpdateProfile']));
    backEnd.reply('post', '/Deals', refusal('UnAuthorized'));
    await resultOf(new OfferController().getNewOffers());

    backEnd.reply('post', '/Login', userReply({ authtoken: 'session-token-2' }));
    expect(await Registry.find(LoginController).verifyOtp(9876543210, '1234')).toBe(true);
    // Opened only after the new sign-in, so the old reply arrives while a valid session is
    // running.
    lateReply.open();
    expect(await lateUpdate).toBe(neverSettles);
    // The first name tells the two records apart: "Priya" comes from the sign-in, whereas "Old"
    // would mean that the late reply had overwritten it.
    expect(JSON.parse(String(storage.read('user')))).toMatchObject({
      authtoken: 'session-token-2',
      first_name: 'Priya',
    });

    backEnd.reply('post', '/Deals', reply(null));
    // A reply without data resolves to undefined, which differs from neverSettles and so shows
    // that callers are resumed again in the new session.
    expect(await new OfferController().getNewOffers()).toBeUndefined();
    // The last request must carry the token of the new sign-in, which shows that the earlier one
    // is not kept for later calls.
    expect(backEnd.requests.at(-1)?.headers.authorization).toBe('session-token-2');
    expect(signedInAfterRestart()).toBe(true);
  });

  it('a sign-out ends the session too: a reply still out writes no member back', async () => {
    const lateReply = gate();
    backEnd.reply('post', '/UpdateProfile', userReply(), { until: lateReply.opened });
    const update = resultOf(new SettingsController().updateLanguage('Hindi'));
    await waitFor(() => expect(sentPaths()).toEqual(['POST /UpdateProfile']));
    // No "UnAuthorized" is involved here: the member signs out while the update is out. Its
    // successful answer carries a member and would otherwise be stored again.
    Registry.find(LoginController).logout();
    lateReply.open();
    expect(await update).toBe(neverSettles);
    expect(storage.hasData('user')).toBe(false);
  });
});

describe('another member signing in while replies of the member before are out', () => {
  // Uses the field names of the server's JSON, because the stored record is compared in that form.
  // The member in memory has other names, such as mobileNumber, and is compared separately below.
  const secondMember = {
    mobile_number: '9123456780',
    first_name: 'Sneha',
    authtoken: 'session-token-2',
    myreferralID: 1002,
    myreferralLink: 'https://tamvik.page.link/ref1002',
  };

  // In the session it belongs to, each of these answers would act: the first would store a member,
  // the others would end the session. The last two refusals carry data because those operations
  // act on a refusal only when it has some.
  it.each<[string, 'get' | 'post', string, object, () => Promise<unknown>]>([
    [
      'the referral-link update',
      'post',
      '/UpdateProfile',
      userReply(),
      () => new SettingsController().updateReferLink('https://tamvik.page.link/ref10452'),
    ],
    [
      '"UnAuthorized" to the deals',
      'post',
      '/Deals',
      refusal('UnAuthorized'),
      () => new OfferController().getNewOffers(),
    ],
    [
      '"UnAuthorized", with a member, to the profile update',
      'post',
      '/UpdateProfile',
      userReply({}, { status: false, message: 'UnAuthorized' }),
      () => new SettingsController().updateProfile(memberProfileUpdate()),
    ],
    [
      '"UnAuthorized" to the statement',
      'get',
      '/Statement',
      refusal('UnAuthorized', { ReceivedAmount: '0.00' }),
      () => new SettingsController().getStatement(),
    ],
  ])('%s, answered after, acts on nobody', async (_case, verb, path, lateBody, operation) => {
    const lateReply = gate();
    backEnd.reply(verb, path, lateBody, { until: lateReply.opened });
    const late = resultOf(operation());
    await waitFor(() => expect(sentPaths()).toEqual([`${verb.toUpperCase()} ${path}`]));

    // The second member signs in without a sign-out or session end before it, so the sign-in
    // itself must cut off what the first member had begun.
    backEnd.reply('post', '/Login', userReply(secondMember));
    expect(await Registry.find(LoginController).verifyOtp(9123456780, '1234')).toBe(true);
    // Puts the second member on the home page. A late session end would replace this stack with
    // the phone-number page, so the stack check below would notice it.
    Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
    lateReply.open();
    await settleReplies();

    expect(await late).toBe(neverSettles);
    expect(Navigation.stack()).toEqual(homeStack);
    expect(openDialogs).toHaveLength(0);
    expect(snackBars.current).toBeUndefined();
    expect(JSON.parse(String(storage.read('user')))).toMatchObject(secondMember);
    // The stored record and the member in memory are separate copies, and a late reply must change
    // neither.
    expect(Registry.find(LoginController).user).toMatchObject({
      mobileNumber: '9123456780',
      myreferralLink: secondMember.myreferralLink,
    });
    expect(signedInAfterRestart()).toBe(true);
  });
});

describe('spinners of an ended session', () => {
  // The list is loaded behind a spinner, and its reply is still held when another operation ends
  // the session. The spinner's own operation is not there to close it at that moment.
  it('"/Tutorials" held while "/Deals" ends the session: the phone-number page has none over it', async () => {
    const lateReply = gate();
    backEnd.reply('get', '/Tutorials', tutorialsReply(), { until: lateReply.opened });
    backEnd.reply('post', '/Deals', refusal('UnAuthorized'));
    const settings = new SettingsController();
    const tutorials = resultOf(settings.getTutorials());
    await waitFor(() => expect(sentPaths()).toEqual(['GET /Tutorials']));
    // Confirms that the spinner is really open; without this the count of zero after the session
    // end would prove nothing.
    expect(openDialogs).toHaveLength(1);

    expect(await resultOf(new OfferController().getNewOffers())).toBe(neverSettles);
    // The spinner is gone while its reply is still held, so the session end closed it and not the
    // end of the load.
    expect([Navigation.stack(), openDialogs.length]).toEqual([signedOutStack, 0]);

    // The held list comes at last: it opens nothing and is kept for nobody.
    lateReply.open();
    await settleReplies();
    expect(await tutorials).toBe(neverSettles);
    expect([Navigation.stack(), openDialogs.length]).toEqual([signedOutStack, 0]);
    // The late answer is a valid list, yet it must not reach the controller that asked for it.
    expect(settings.tutorialList).toEqual([]);
  });
});
