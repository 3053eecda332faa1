/*
 * Runs the deal operations against a prepared back end and checks what the caller receives, what
 * the controller holds, and which message bars, pages and spinners appear. In the tables a row is
 * one server answer or failure: arrange sets it up, the operation runs through resultOf, and seen
 * then reads the effects. The marker neverSettles stands for an operation whose caller is not
 * resumed because the reply ended the session. The getOffers table runs for two controllers, and
 * its expectations branch where their session ends differ.
 */
import { waitFor } from '@testing-library/react-native';
import { NewOffersSchema, OffersSchema } from '../model/offers';
import { Registry } from '../navigation/registry';
import {
  arrange,
  homeStack,
  neverSettles,
  offlineBar,
  refusal,
  resultOf,
  seen,
  signedOutStack,
  themeSpinner,
  type Given,
} from '../../test/controller_cases';
import { consoleLines } from '../../test/console';
import { setUpBackEnd } from '../../test/msw';
import {
  newOffersJson,
  newOffersReply,
  offerJson,
  offersJson,
  offersReply,
  reply,
} from '../../test/reply_factories';
import { MobileRechargeController } from './mobile_recharge_controller';
import { OfferController } from './offer_controller';

const backEnd = setUpBackEnd();
afterEach(() => jest.restoreAllMocks());

/**
 * Placed in the controller before the call. A row that expects this value afterwards shows that
 * the outcome left newOffers alone, while undefined shows that a reply without data replaced it.
 */
const earlierDeals = NewOffersSchema.parse(newOffersJson({ ClickOffersList: [] }));
const deals = NewOffersSchema.parse(newOffersJson());
/**
 * Goes through the same schema as the reply and takes the same field that getOffers hands back, so
 * the two compare as equal lists. The field may be absent by its type, hence the assertion where a
 * row takes the first deal.
 */
const trending = OffersSchema.parse(offersJson()).offersList;

describe('OfferController.getNewOffers', () => {
  // The columns are the answer, whether a member is stored, the result, the deals held afterwards,
  // the bars and the page stack. Without a reply the method returns before its assignment, so the
  // earlier deals stay. With one it assigns whatever data came: "Try later" without data gives
  // undefined and clears the field, while the same refusal with data is held and returned like a
  // success.
  it.each<[string, Given, boolean, unknown, unknown, [string, string][], string[]]>([
    ['offline', 'offline', true, undefined, earlierDeals, [offlineBar], homeStack],
    ['no reply', 'httpError', true, undefined, earlierDeals, [], homeStack],
    ['an unreadable reply', 'unreadable', true, undefined, earlierDeals, [], homeStack],
    ['status true', newOffersReply(), true, deals, deals, [], homeStack],
    ['status true without data', reply(null), true, undefined, undefined, [], homeStack],
    [
      '"UnAuthorized" with a stored member',
      refusal('UnAuthorized'),
      true,
      neverSettles,
      earlierDeals,
      [],
      signedOutStack,
    ],
    [
      '"UnAuthorized" without a stored member',
      refusal('UnAuthorized'),
      false,
      neverSettles,
      earlierDeals,
      [],
      signedOutStack,
    ],
    [
      'another refusal',
      refusal('Try later'),
      true,
      undefined,
      undefined,
      [['Error', 'Try later']],
      homeStack,
    ],
    [
      'another refusal with data',
      refusal('Try later', newOffersJson()),
      true,
      deals,
      deals,
      [['Error', 'Try later']],
      homeStack,
    ],
  ])('%s', async (_case, given, memberStored, result, held, bars, stack) => {
    const spinner = arrange(backEnd, 'post', '/Deals', given, memberStored);
    const controller = new OfferController();
    controller.newOffers = earlierDeals;
    // A plain await would hang on the rows that end the session, so the promise goes through
    // resultOf, which gives neverSettles for them.
    expect(await resultOf(controller.getNewOffers())).toEqual(result);
    expect(controller.newOffers).toEqual(held);
    expect(seen(spinner)).toMatchObject({ bars, stack });
    // getNewOffers passes no spinner option, so even a successful load must leave this list empty.
    expect(seen(spinner).spinnerColours).toStrictEqual([]);
    // Only a session end removes the stored member.
    expect(seen(spinner).memberStored).toBe(memberStored && stack !== signedOutStack);
  });

  // Registration is what triggers onInit. The second put answers the instance already registered,
  // so its freshly built argument is dropped and must not load anything.
  it('sends "/Deals" by itself on the first registration only', async () => {
    arrange(backEnd, 'post', '/Deals', newOffersReply());
    const controller = Registry.put(new OfferController());
    expect(Registry.put(new OfferController())).toBe(controller);
    // onInit discards the promise of its load, which leaves the test nothing to await but the
    // field itself.
    await waitFor(() => expect(controller.newOffers).toEqual(deals));
    expect(backEnd.requests.map((request) => request.path)).toEqual(['/Deals']);
  });

  // Neither call joins or cancels the other. Both assign their own reply to newOffers, so the
  // assignment that runs last decides what is held.
  it('holds the reply that arrives last', async () => {
    arrange(backEnd, 'post', '/Deals', newOffersReply());
    const controller = new OfferController();
    const first = controller.getNewOffers();
    backEnd.reply('post', '/Deals', newOffersReply({ ConversionOffersList: [] }));
    await Promise.all([first, controller.getNewOffers()]);
    expect(controller.newOffers?.conversionOffersList).toEqual([]);
  });

  it('starts with its deal categories and types', () => {
    const controller = new OfferController();
    expect([controller.categoryList, controller.newCategoryList]).toEqual([
      ['Trending', 'New', 'My Deals'],
      ['Per Conversion'],
    ]);
    // Building the controller sends nothing; the load starts from onInit, which the constructor
    // does not call.
    expect(controller.newOffers).toBeUndefined();
  });
});

// Both controllers fetch the trending deals; they differ in the session end and the console.
describe.each([
  ['OfferController', () => new OfferController(), true],
  ['MobileRechargeController', () => new MobileRechargeController(), false],
])('%s.getOffers', (_name, create, isOfferController) => {
  // Matters for the row without a stored member. The unconditional form still clears the pages and
  // leaves the caller waiting, while the conditional form does nothing there, so the caller
  // resumes with undefined on the home stack.
  const endsUnconditionally = isOfferController;
  // The last column says whether the operation goes on after a reply. For MobileRechargeController
  // it has no effect, because that controller writes no lines: its row without a stored member has
  // true here and still expects an empty console.
  it.each<[string, Given, boolean, unknown, [string, string][], string[], boolean]>([
    ['offline', 'offline', true, undefined, [offlineBar], homeStack, false],
    ['no reply', 'httpError', true, undefined, [], homeStack, false],
    ['status true', offersReply(), true, trending, [], homeStack, true],
    ['status true with no deals', offersReply({ OffersList: [] }), true, [], [], homeStack, true],
    ['status true without data', reply(null), true, undefined, [], homeStack, true],
    // A reply that ended the session is the last thing the operation does.
    [
      '"UnAuthorized" with a stored member',
      refusal('UnAuthorized'),
      true,
      neverSettles,
      [],
      signedOutStack,
      false,
    ],
    [
      '"UnAuthorized" without a stored member',
      refusal('UnAuthorized'),
      false,
      endsUnconditionally ? neverSettles : undefined,
      [],
      endsUnconditionally ? signedOutStack : homeStack,
      !endsUnconditionally,
    ],
    [
      'another refusal',
      refusal('No deals'),
      true,
      undefined,
      [['Error', 'No deals']],
      homeStack,
      true,
    ],
    [
      'another refusal with data',
      refusal('No deals', offersJson({ OffersList: [offerJson()] })),
      true,
      [trending![0]],
      [['Error', 'No deals']],
      homeStack,
      true,
    ],
  ])('%s', async (_case, given, memberStored, result, bars, stack, logged) => {
    const spinner = arrange(backEnd, 'post', '/Offers', given, memberStored);
    expect(await resultOf(create().getOffers())).toEqual(result);
    expect(seen(spinner)).toMatchObject({ bars, stack });
    expect(seen(spinner).spinnerColours).toStrictEqual([]);
    // The deal controller writes its categories to the console after every reply.
    const categoryLines = ['3', '["Trending","New","My Deals"]'];
    // The filter drops unrelated console output but keeps the order, so the count "3" must come
    // before the list of the three categories.
    expect(consoleLines().filter((line) => categoryLines.includes(line))).toEqual(
      logged && isOfferController ? categoryLines : [],
    );
  });
});

describe('OfferController.setClosePOPUpEvent', () => {
  // The fourth column is the console line. "Success" and "Fail" are written for the outcome kinds
  // success and refused; an "UnAuthorized" without a stored member is neither, so it writes
  // nothing although the caller resumes.
  it.each<[string, Given, boolean, string | undefined, string[]]>([
    ['status true', reply(null), true, 'Success', homeStack],
    [
      '"UnAuthorized" with a stored member',
      refusal('UnAuthorized'),
      true,
      undefined,
      signedOutStack,
    ],
    [
      '"UnAuthorized" without a stored member',
      refusal('UnAuthorized'),
      false,
      undefined,
      homeStack,
    ],
    ['another refusal', refusal('Closed already'), true, 'Fail', homeStack],
    ['no reply', 'httpError', true, undefined, homeStack],
  ])(
    '%s: spinner opened and closed, nothing shown',
    async (_case, given, memberStored, line, stack) => {
      const spinner = arrange(backEnd, 'post', '/HighlightsClose', given, memberStored);
      // The operation resolves without a value, so the table has no result column. The expected
      // stack tells the two endings apart: a signed-out stack means the caller stays suspended.
      expect(await resultOf(new OfferController().setClosePOPUpEvent('ClickOffer'))).toBe(
        stack === signedOutStack ? neverSettles : undefined,
      );
      // The section travels in the query, although the request is a POST.
      expect(backEnd.requests[0]?.query).toEqual([['section', 'ClickOffer']]);
      expect(seen(spinner)).toMatchObject({
        bars: [],
        stack,
        dialogsOpen: 0,
      });
      expect(seen(spinner).spinnerColours).toStrictEqual([themeSpinner]);
      expect(consoleLines().filter((text) => text === 'Success' || text === 'Fail')).toEqual(
        line === undefined ? [] : [line],
      );
    },
  );

  // The connection is checked before the spinner opens, so an offline call leaves no dialog to
  // close. It does not end the session either, and can be awaited directly.
  it('offline shows the alert, opens no spinner and sends nothing', async () => {
    const spinner = arrange(backEnd, 'post', '/HighlightsClose', 'offline');
    await new OfferController().setClosePOPUpEvent('ConversionOffer');
    expect(seen(spinner)).toMatchObject({ bars: [offlineBar] });
    expect(seen(spinner).spinnerColours).toStrictEqual([]);
    expect(backEnd.requests).toHaveLength(0);
  });
});
