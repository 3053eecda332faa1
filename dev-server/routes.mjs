// The REST calls under "/api": one handler per verb and path. Each handler gets the state,
// the signed-in member (except sign-in), the parsed body and query, and the origin for links,
// and answers a reply envelope.
import {
  bankRecord,
  dashboardNewRecord,
  dashboardRecord,
  envelope,
  highlightRecord,
  notificationRecords,
  offerRecord,
  referRecord,
  statementRecord,
  statementRow,
  tutorialRecord,
  userRecord,
} from './records.mjs';
import {
  CLICK_DEALS,
  CONVERSION_DEALS,
  FAQS,
  HIGHLIGHTS,
  LANGUAGES,
  OFFER_CATEGORIES,
  TUTORIALS,
} from './sample_data.mjs';
import { balancePaise, MINIMUM_WITHDRAWAL_PAISE, newestFirst } from './state.mjs';
import { formatAmount, isCalendarDay, istDateTime, istDay, parseAmount } from './formats.mjs';

/**
 * Both helpers answer the same envelope; only the status tells success from refusal. Handlers
 * return a refusal as a normal value instead of throwing.
 */
const ok = (message, data = null) => envelope(true, message, data);
const refuse = (message, data = null) => envelope(false, message, data);

const isText = (value) => typeof value === 'string';
const textOrNull = (value) => (isText(value) ? value : null);
/**
 * Takes JSON numbers only: 4.5, "4" and integers too large to be exact all fail.
 */
const isWhole = (value) => Number.isSafeInteger(value);

/** The app sends the number as a JSON number; digits in a string are taken too. */
function mobileText(value) {
  // Anything but a positive whole number or a string becomes text that fails the pattern. The
  // result is 1 to 15 digits with no leading zero, so 12345 and "12345" find the same member,
  // while "012345" is refused.
  const text = isWhole(value) && value > 0 ? String(value) : isText(value) ? value : '';
  return /^[1-9]\d{0,14}$/.test(text) ? text : null;
}

// Sign-in: one path, three forms told apart by their keys.
function login({ state, body }) {
  const mobile = mobileText(body.mobile_number);
  if (mobile === null) return refuse('Please enter a valid mobile number');
  // This test must come before the one for OTP, because the profile form carries an OTP as well
  // and would otherwise be taken for a plain OTP check.
  if ('first_name' in body) return createProfile(state, mobile, body);
  if ('OTP' in body) return verifyOtp(state, mobile, body);
  return ok('OTP sent');
}

/**
 * The type is checked before String() is applied, since an array holding one matching text would
 * turn into the same string. An absent OTP fails here too.
 */
const otpMatches = (state, otp) => (isText(otp) || isWhole(otp)) && String(otp) === state.otp;

function verifyOtp(state, mobile, body) {
  if (!otpMatches(state, body.OTP)) return refuse('Invalid OTP');
  const member = state.members.get(mobile);
  // A correct OTP for an unregistered number is a success without data or session. The session is
  // opened by createProfile() once the form has been sent.
  if (!member) return ok('OTP verified');
  // Stored before userRecord() is built, so the reply shows the new values. If a field is absent
  // or not text, the earlier value stays.
  if (isText(body.fcm_token)) member.profile.fcm_token = body.fcm_token;
  if (isText(body.deviceid)) member.profile.deviceid = body.deviceid;
  return ok('Login successful', userRecord(member, state.openSession(mobile)));
}

const PROFILE_TEXT_KEYS = [
  'first_name',
  'last_name',
  'email_id',
  'birthdate',
  'gender',
  'state',
  'district',
  'taluka',
  'zipcode',
  'fcm_token',
  'deviceid',
];

function createProfile(state, mobile, body) {
  // The OTP is checked again because nothing is kept from the earlier verification call. The
  // member is created only after every check has passed.
  if (!otpMatches(state, body.OTP)) return refuse('Invalid OTP');
  if (state.members.has(mobile)) return refuse('This mobile number is already registered');
  if (!isText(body.first_name) || body.first_name === '')
    return refuse('Please enter your first name');
  if (!LANGUAGES.includes(body.language)) return refuse('Please choose English, Hindi or Marathi');
  // A missing or non-text field becomes null without a refusal, unlike in updateProfile(), which
  // refuses a wrong type. Only first_name and language are compulsory besides the number and the
  // OTP.
  const fields = Object.fromEntries(PROFILE_TEXT_KEYS.map((key) => [key, textOrNull(body[key])]));
  const member = state.createMember(mobile, {
    ...fields,
    language: body.language,
    age: isWhole(body.age) ? body.age : null,
    referredby: isWhole(body.referredby) ? body.referredby : 0,
  });
  return ok('Profile created successfully', userRecord(member, state.openSession(mobile)));
}

// The full form, the language alone or the referral link alone: whichever keys came are saved.
const UPDATABLE_TEXT_KEYS = [
  'first_name',
  'last_name',
  'email_id',
  'birthdate',
  'gender',
  'state',
  'district',
  'zipcode',
  'fcm_token',
  'myreferralLink',
];

function updateProfile({ member, token, body }) {
  // Changes are gathered here and applied in one go after the last check, so a refused call leaves
  // the profile as it was.
  const changes = {};
  for (const key of UPDATABLE_TEXT_KEYS) {
    // Null means the same as absent: the stored text stays. An empty string is text and does
    // overwrite it.
    if (!(key in body) || body[key] === null) continue;
    if (!isText(body[key])) return refuse(`Invalid value for ${key}`);
    changes[key] = body[key];
  }
  // Unlike the other fields, a language sent as null is refused, because null is not in LANGUAGES.
  if ('language' in body) {
    if (!LANGUAGES.includes(body.language))
      return refuse('Please choose English, Hindi or Marathi');
    changes.language = body.language;
  }
  if ('age' in body && body.age !== null) {
    if (!isWhole(body.age)) return refuse('Invalid value for age');
    changes.age = body.age;
  }
  Object.assign(member.profile, changes);
  // The message depends on the keys that were sent, not on what changed. A body with language
  // alone gets the language message; language together with age gets the general one.
  const keys = Object.keys(body);
  const message =
    keys.length === 1 && keys[0] === 'language'
      ? 'Language updated successfully'
      : keys.length === 1 && keys[0] === 'myreferralLink'
        ? 'Referral link updated successfully'
        : 'Profile updated successfully';
  // The token of the current session goes back unchanged; no new session is opened.
  return ok(message, userRecord(member, token));
}

function deals({ state, member, origin }) {
  // A long list made for load tests is built once per member and address, so the server's own
  // time does not swamp what is measured in the app.
  if (state.conversionDealCount !== undefined) {
    // The member is part of the key because the records hold personal figures and referral links,
    // and the origin because every address in them starts with it.
    const key = `${member.mobile}|${origin}|${state.conversionDealCount}`;
    if (!state.dealsCache.has(key)) state.dealsCache.set(key, dealsReply(state, member, origin));
    return state.dealsCache.get(key);
  }
  return dealsReply(state, member, origin);
}

function dealsReply(state, member, origin) {
  // Click deals are sent in full whatever the load-test count is; the count changes only the
  // conversion list.
  return ok('Deals', {
    HighlightedClickOffer: highlightRecord('ClickOffer', member, origin),
    HighlightedConversionOffer: highlightRecord('ConversionOffer', member, origin),
    ClickOffersList: CLICK_DEALS.map((deal) => offerRecord(deal, member, origin)),
    ConversionOffersList: conversionDeals(state.conversionDealCount).map((deal) =>
      offerRecord(deal, member, origin),
    ),
  });
}

/** The sample deals, or that many copies of them with ids of their own (for load tests). */
function conversionDeals(count) {
  if (count === undefined) return CONVERSION_DEALS;
  return Array.from({ length: count }, (_, index) => {
    // Samples are repeated in turn, and from the second round on each copy gets its own id. With 8
    // samples, index 8 repeats the first one as id 10008. The spread makes a new object, so the
    // sample itself keeps its id.
    const sample = CONVERSION_DEALS[index % CONVERSION_DEALS.length];
    return index < CONVERSION_DEALS.length ? sample : { ...sample, id: 10000 + index };
  });
}

function offers({ member, query, origin }) {
  const category = query.get('offerCategory');
  // Maps the category to a test on a deal; a missing or unknown category finds none and is refused
  // below.
  const chosen = {
    Trending: (deal) => deal.trending,
    // A text comparison against a fixed day, which gives date order only while created starts with
    // year, month and day in that form. What counts as new does not move with the clock.
    New: (deal) => deal.created >= '2025-03-01',
    'My Deals': (deal) => (member.dealStats[deal.id]?.clicks ?? 0) > 0,
  }[category];
  if (!chosen) return refuse('Please choose a deal category');
  return ok('Deals', {
    AllCategoriesList: OFFER_CATEGORIES,
    OffersDisplayCategory: category,
    OffersList: CONVERSION_DEALS.filter(chosen).map((deal) => offerRecord(deal, member, origin)),
  });
}

function highlightsClose({ member, query }) {
  const section = query.get('section');
  // hasOwn keeps inherited names such as "toString" from passing as sections.
  if (!Object.hasOwn(HIGHLIGHTS, section ?? '')) return refuse('Unknown section');
  // From now on highlightRecord() answers null for this section and this member.
  member.closedHighlights.add(section);
  return ok('Pop-up closed');
}

function rating({ member, body, state }) {
  if (!isWhole(body.rating) || body.rating < 1 || body.rating > 5) {
    return refuse('Please choose a rating from 1 to 5');
  }
  // The loose comparison lets both null and an absent suggestion through; either is stored as
  // empty text.
  if (body.suggestion != null && !isText(body.suggestion)) return refuse('Invalid suggestion');
  // Ratings are appended, so a member who rates twice has two entries.
  member.ratings.push({ rating: body.rating, suggestion: body.suggestion ?? '', at: state.now() });
  return ok('Thank you for your feedback!');
}

// A withdrawal that carries an "Idempotency-Key" the member has used before is not carried out
// again: the first answer is given once more (the same key with another amount is refused).
function withdraw({ state, member, query, idempotencyKey }) {
  const amount = query.get('Amount');
  // Without a key there is nothing to recognise a repeat by, so each call is a withdrawal of its
  // own.
  if (idempotencyKey === undefined) return withdrawNow(state, member, amount);
  if (idempotencyKey === '' || idempotencyKey.length > 255) {
    return refuse('Invalid Idempotency-Key');
  }
  const earlier = state.withdrawalFor(member, idempotencyKey);
  if (earlier) {
    // Amounts are compared as the text that was sent: "100" followed by "100.00" under one key is
    // refused, although both mean 10000 paise.
    return earlier.amount === amount
      ? earlier.reply
      : refuse('This withdrawal was already sent with another amount');
  }
  const reply = withdrawNow(state, member, amount);
  // The reply is remembered whether it was a success or a refusal, so repeating a refused call
  // with the same key gives the same refusal. A new attempt needs a new key.
  state.rememberWithdrawal(member, idempotencyKey, { amount, reply });
  return reply;
}

/**
 * All checks come before state.withdraw(), so a refusal moves no money. The amount is text in
 * rupees: "1,250" becomes 125000 paise. The data of a successful reply is the transaction's id.
 */
function withdrawNow(state, member, amount) {
  const paise = parseAmount(amount);
  // parseAmount() accepts "0", so zero has to be turned away separately.
  if (paise === null || paise <= 0) return refuse('Please enter a valid amount');
  if (!member.bank) return refuse('Please register your bank account before you withdraw');
  if (paise < MINIMUM_WITHDRAWAL_PAISE) return refuse('The minimum withdrawal is ₹50');
  // An amount equal to the balance is allowed, so an account can be emptied.
  if (paise > balancePaise(member)) return refuse('Insufficient balance');
  const transactionId = state.withdraw(member, paise);
  return ok(`Withdrawal of ₹${formatAmount(paise)} successful`, transactionId);
}

function statementPdf({ member, query }) {
  const from = query.get('fromdate');
  const to = query.get('todate');
  if (!isCalendarDay(from) || !isCalendarDay(to)) return refuse('Please choose valid dates');
  // Comparing text is enough because isCalendarDay() has fixed the form as yyyy-MM-dd, in which
  // text order is date order.
  if (from > to) return refuse('The start date must not be after the end date');
  const type = query.get('statementtype');
  if (type !== 'pending' && type !== 'received') return refuse('Unknown statement type');
  const rows = type === 'pending' ? member.pending : member.received;
  // Both end days are included and taken as days in India, so a row at 23:50 on the last day is
  // kept and a range of one day works. The reply holds the rows as JSON, without the limit of ten
  // that statementRecord() has.
  const inRange = newestFirst(rows).filter((r) => istDay(r.at) >= from && istDay(r.at) <= to);
  return ok('Statement', inRange.map(statementRow));
}

function getBankDetails({ member }) {
  if (!member.bank) {
    // The refusal carries a blank record so that the app learns there is no account.
    return refuse('Bank account not registered', bankRecord(null, 'Bank account not registered'));
  }
  return ok('Bank account found', bankRecord(member.bank, 'Bank account found'));
}

const BANK_KEYS = ['AccountNumber', 'AccountHolderName', 'BankName', 'IFSCCode'];

function addBankDetails({ state, member, body }) {
  // All four fields must be non-empty strings, so an account number sent as a JSON number is
  // refused.
  if (!BANK_KEYS.every((key) => isText(body[key]) && body[key] !== '')) {
    return refuse('Please enter valid bank details');
  }
  // Replaces the earlier account as a whole and copies only the four known keys from the body.
  member.bank = {
    ...Object.fromEntries(BANK_KEYS.map((key) => [key, body[key]])),
    LastUpdateDate: istDateTime(state.now()),
  };
  return ok('Bank account saved successfully');
}

function faq({ query }) {
  const language = query.get('Language');
  // The language comes from the query, not from the profile. It must be checked before FAQS is
  // indexed, and the refusal carries an empty list so that the data is a list either way.
  if (!LANGUAGES.includes(language)) return refuse('Please choose English, Hindi or Marathi', []);
  return ok(
    'FAQ',
    FAQS[language].map(([que, ans], i) => ({ SrNo: i + 1, Que: que, Ans: ans })),
  );
}

/**
 * The calls by verb and path. `open` calls need no session; `bearer` calls want the header
 * "authorization: Bearer <token>", all others the bare token.
 */
export const ROUTES = {
  'POST /Login': { open: true, handle: login },
  'POST /UpdateProfile': { handle: updateProfile },
  'POST /Deals': { handle: deals },
  'POST /Offers': { handle: offers },
  'POST /HighlightsClose': { handle: highlightsClose },
  'POST /Dashboard': {
    // The clock is read from the state once per call, so all periods of a reply are measured from
    // the same moment.
    handle: ({ state, member }) => ok('Dashboard', dashboardRecord(member, state.now())),
  },
  'POST /DashboardNew': { handle: ({ member }) => ok('Dashboard', dashboardNewRecord(member)) },
  'GET /Refer': { handle: ({ member }) => ok('Referral details', referRecord(member)) },
  'GET /Statement': { handle: ({ member }) => ok('Statement', statementRecord(member)) },
  'GET /StatementPDF': { handle: statementPdf },
  'GET /Tutorials': {
    // Headings follow the language in the member's profile, so a change through UpdateProfile
    // shows on the next call.
    handle: ({ member, origin }) =>
      ok(
        'Tutorials',
        TUTORIALS.map((t) => tutorialRecord(t, member.profile.language, origin)),
      ),
  },
  'GET /Notifications': {
    handle: ({ member, origin }) => ok('Notifications', notificationRecords(member, origin)),
  },
  'GET /FAQ': { handle: faq },
  'POST /Rating': { handle: rating },
  'POST /Withdraw': { handle: withdraw },
  'GET /BankDetails': { bearer: true, handle: getBankDetails },
  'POST /BankDetails': { bearer: true, handle: addBankDetails },
};

/**
 * One shared object serves every use of this reply, so it must not be changed by whoever sends it.
 */
export const UNAUTHORIZED = envelope(false, 'UnAuthorized');
