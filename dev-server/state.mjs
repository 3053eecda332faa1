// The in-memory state of one development back end: members with their money records, open
// sessions and the log of received requests. Reset puts the sample data back in place.
import { randomBytes } from 'node:crypto';
import { createSampleMembers, FIRST_NEW_REFERRAL_ID, withdrawalNotice } from './sample_data.mjs';
import { formatAmount, istDateTime, istDay } from './formats.mjs';

export const MINIMUM_WITHDRAWAL_PAISE = 5000;
// The log keeps the latest requests only, so a server left running does not grow without end.
const REQUEST_LOG_LIMIT = 5000;

export class DevState {
  constructor({ otp, now }) {
    this.otp = otp;
    this.now = now;
    this.reset();
  }

  /** Back to the sample data: sessions and the request log are cleared too. */
  reset() {
    this.members = createSampleMembers();
    this.sessions = new Map();
    this.requests = [];
    this.nextReferralId = FIRST_NEW_REFERRAL_ID;
    this.nextTransaction = 1;
    this.nextNotificationId = 100;
    // How many per-conversion deals "/Deals" lists (the sample ones repeated); unset: the samples.
    this.conversionDealCount = undefined;
    this.dealsCache = new Map();
    // The withdrawals carried out under an "Idempotency-Key", by member and key.
    this.withdrawalsByKey = new Map();
  }

  record(request) {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.shift();
  }

  openSession(mobile) {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, mobile);
    return token;
  }

  /** The member a session token belongs to, or undefined. */
  memberForToken(token) {
    const mobile = typeof token === 'string' ? this.sessions.get(token) : undefined;
    return mobile === undefined ? undefined : this.members.get(mobile);
  }

  createMember(mobile, fields) {
    const referralId = this.nextReferralId++;
    const member = {
      mobile,
      profile: {
        first_name: fields.first_name,
        last_name: fields.last_name,
        email_id: fields.email_id,
        birthdate: fields.birthdate,
        gender: fields.gender,
        state: fields.state,
        district: fields.district,
        taluka: fields.taluka,
        zipcode: fields.zipcode,
        fcm_token: fields.fcm_token,
        deviceid: fields.deviceid,
        refid: `TMV${referralId}`,
        isError: false,
        message: 'Success',
        language: fields.language,
        age: fields.age,
        RegistrationDate: istDateTime(this.now()),
        myreferralID: referralId,
        referredby: fields.referredby,
        myreferralLink: null,
      },
      bank: null,
      received: [],
      pending: [],
      referrals: [],
      dealStats: {},
      closedHighlights: new Set(),
      notifications: [],
      ratings: [],
    };
    this.members.set(mobile, member);
    const referrer = [...this.members.values()].find(
      (other) => other !== member && other.profile.myreferralID === fields.referredby,
    );
    const name = [fields.first_name, fields.last_name].filter(Boolean).join(' ');
    referrer?.referrals.push({ mobile, name, earningPaise: 0, commissionPaise: 0 });
    return member;
  }

  /** The withdrawal a member's earlier request with this key made: its amount and answer. */
  withdrawalFor(member, key) {
    return this.withdrawalsByKey.get(`${member.mobile} ${key}`);
  }

  rememberWithdrawal(member, key, withdrawal) {
    this.withdrawalsByKey.set(`${member.mobile} ${key}`, withdrawal);
  }

  /** Takes the amount out of the balance; answers the new transaction id. */
  withdraw(member, paise) {
    const at = this.now();
    const id = `WD${istDay(at).replace(/-/g, '')}${String(this.nextTransaction++).padStart(4, '0')}`;
    const bank = member.bank;
    member.received.push({
      id,
      at,
      category: 'Withdrawal',
      title: `Withdrawal to ${bank.BankName}`,
      paise: -paise,
      details: {
        TransactionID: id,
        ProviderName: bank.BankName,
        ConsumerNumber: bank.AccountNumber.replace(/.(?=.{4})/g, 'X'),
        OtherDetails: 'IMPS transfer',
        Amount: formatAmount(paise),
      },
    });
    member.notifications.push({
      id: this.nextNotificationId++,
      date: istDateTime(at),
      badge: 'BANK',
      ...withdrawalNotice(formatAmount(paise)),
    });
    return id;
  }
}

// Figures derived from a member's statement rows, in paise.
export const sumPaise = (rows) => rows.reduce((total, r) => total + r.paise, 0);
export const balancePaise = (member) => sumPaise(member.received);
export const credits = (rows, category) =>
  rows.filter((r) => r.paise > 0 && (category === undefined || r.category === category));
export const debits = (rows) => rows.filter((r) => r.paise < 0);

/** Newest first, as statements are read. */
export const newestFirst = (rows) => [...rows].sort((a, b) => b.at - a.at);
