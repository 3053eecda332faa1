// The REST client: one operation per back-end call. It never throws to its caller: every
// failure is written to the console and reaches the caller as the call's failure result.
import { z } from 'zod';
import { log, logError } from '../app/logger';
import { SessionState } from '../app/session_state';
import { BankAccountDetailsSchema, type BankAccountDetails } from '../model/bank_account';
import {
  DashBoardDataSchema,
  DashBoardNewDataSchema,
  ReferDataSchema,
  type DashBoardData,
  type DashBoardNewData,
  type ReferData,
} from '../model/dashboard';
import { FaqSchema, type Faq } from '../model/faq';
import { NotificationSchema, type Notification } from '../model/notification';
import type { NewMemberProfile, ProfileUpdate } from '../model/profile';
import { NewOffersSchema, OffersSchema, type NewOffers, type Offers } from '../model/offers';
import {
  ReceivedStatementSchema,
  StatementDataSchema,
  type ReceivedStatement,
  type StatementData,
} from '../model/statement';
import {
  listReplyOf,
  superResponseOf,
  superResponseRequiring,
  SuperResponseWithoutData,
  type SuperResponse,
} from '../model/super_response';
import { TutorialSchema, type Tutorial } from '../model/tutorial';
import { UserRecord, type User } from '../model/user';
import { getPushToken } from '../platform/push_token';
import { getDeviceId } from './device_id';
import { sendRequest, type RequestSpec } from './http';
import { obtainSessionTokenSource, type SessionTokenSource } from './session_token';

const UserResponse = superResponseOf(UserRecord);
// The profile updates count a reply without a member as no reply, refusals included.
const UpdatedUserResponse = superResponseRequiring(UserRecord);
const NewOffersResponse = superResponseOf(NewOffersSchema);
const OffersResponse = superResponseOf(OffersSchema);
const DashBoardResponse = superResponseOf(DashBoardDataSchema);
const DashBoardNewResponse = superResponseOf(DashBoardNewDataSchema);
const ReferResponse = superResponseOf(ReferDataSchema);
const StatementResponse = superResponseRequiring(StatementDataSchema);
const BankDetailsResponse = superResponseRequiring(BankAccountDetailsSchema);
const WithdrawResponse = superResponseOf(z.string());
const StatementPdfReply = listWhenStatus(ReceivedStatementSchema, (): ReceivedStatement[] => []);
const TutorialsReply = listWhenStatus(TutorialSchema, (): Tutorial[] | undefined => undefined);
const NotificationsReply = listReplyOf(NotificationSchema);
const FaqReply = listReplyOf(FaqSchema);

/** A list reply that branches on "status": true reads "data" as the rows, false gives `whenRefused`. */
function listWhenStatus<S extends z.ZodType, F>(itemSchema: S, whenRefused: () => F) {
  return z.union([
    z
      .object({ status: z.literal(true), data: z.array(itemSchema) })
      .transform((json): z.output<S>[] => json.data),
    z.object({ status: z.literal(false) }).transform(whenRefused),
  ]);
}

/** The failure result of the three sign-in calls. */
export const signInFailure = 'Error';
export type SignInResult = SuperResponse<User> | typeof signInFailure;

export class DioClient {
  /** The member's session (the registered session controller, as the controllers provide it). */
  readonly session: SessionTokenSource;

  constructor() {
    this.session = obtainSessionTokenSource();
  }

  /** Set when a call was not sent because the session whose token it would carry has ended. */
  refusedForEndedSession = false;

  static getDeviceId = getDeviceId;

  /** The member's session token as it stands when a request is built. */
  protected sessionToken(): string | undefined {
    return this.session.sessionToken();
  }

  /** Sends a request and reads its reply with the schema; any failure gives undefined. */
  protected async call<S extends z.ZodType>(
    build: () => Promise<RequestSpec> | RequestSpec,
    schema: S,
  ): Promise<z.output<S> | undefined> {
    try {
      const request = await build();
      // After a session end the member in memory still holds the old token; until the next
      // sign-in no request carries it (the sign-in calls carry none).
      if (request.authorization !== undefined && SessionState.hasEnded()) {
        this.refusedForEndedSession = true;
        log(`${request.method} ${request.path} not sent: the session has ended`);
        return undefined;
      }
      const json = await sendRequest(request);
      return schema.parse(json);
    } catch (error) {
      logError(error, true);
      return undefined;
    }
  }

  protected async pushToken(): Promise<string | undefined> {
    return getPushToken();
  }

  async login1(mobileNumber: number): Promise<SignInResult> {
    const reply = await this.call(async () => {
      const pushToken = await this.pushToken();
      const deviceid = await DioClient.getDeviceId();
      return {
        method: 'POST',
        path: '/Login',
        body: { mobile_number: mobileNumber, fcm_token: pushToken, deviceid },
      };
    }, UserResponse);
    return reply ?? signInFailure;
  }

  async login2(mobileNumber: number, otp: string): Promise<SignInResult> {
    const reply = await this.call(async () => {
      const pushToken = await this.pushToken();
      const deviceid = await DioClient.getDeviceId();
      return {
        method: 'POST',
        path: '/Login',
        body: { mobile_number: mobileNumber, fcm_token: pushToken, OTP: otp, deviceid },
      };
    }, UserResponse);
    return reply ?? signInFailure;
  }

  async login3(profile: NewMemberProfile): Promise<SignInResult> {
    const reply = await this.call(async () => {
      const pushToken = await this.pushToken();
      const deviceid = await DioClient.getDeviceId();
      return {
        method: 'POST',
        path: '/Login',
        body: {
          mobile_number: profile.mobileNumber,
          OTP: profile.otp,
          language: profile.language,
          first_name: profile.firstName,
          last_name: profile.lastName,
          email_id: profile.emailId,
          birthdate: profile.birthdate,
          age: wholeNumberFromText(profile.birthdate),
          gender: profile.gender,
          state: profile.state,
          district: profile.district,
          taluka: 'taluka',
          zipcode: profile.zipcode,
          fcm_token: pushToken,
          deviceid,
          referredby: profile.referredby,
        },
      };
    }, UserResponse);
    return reply ?? signInFailure;
  }

  async updateProfile(profile: ProfileUpdate): Promise<SuperResponse<User> | undefined> {
    return this.call(async () => {
      const pushToken = await this.pushToken();
      return {
        method: 'POST',
        path: '/UpdateProfile',
        body: {
          authtoken: profile.authtoken,
          language: profile.language,
          first_name: profile.firstName,
          last_name: profile.lastName,
          email_id: profile.emailId,
          birthdate: profile.birthdate,
          gender: profile.gender,
          state: profile.state,
          district: profile.district,
          taluka: 'this field is removed',
          zipcode: profile.zipcode,
          fcm_token: pushToken,
          deviceid: '123',
          age: profile.age,
          myreferralLink: profile.myreferralLink,
        },
        authorization: this.sessionToken(),
      };
    }, UpdatedUserResponse);
  }

  async updateLanguage(language: string): Promise<SuperResponse<User> | undefined> {
    return this.call(
      () => ({
        method: 'POST',
        path: '/UpdateProfile',
        body: { language },
        authorization: this.sessionToken(),
      }),
      UpdatedUserResponse,
    );
  }

  async updateReferLink(myreferralLink: string): Promise<SuperResponse<User> | undefined> {
    return this.call(
      () => ({
        method: 'POST',
        path: '/UpdateProfile',
        body: { myreferralLink },
        authorization: this.sessionToken(),
      }),
      UpdatedUserResponse,
    );
  }

  async getNewOffers(): Promise<SuperResponse<NewOffers> | undefined> {
    return this.call(
      () => ({ method: 'POST', path: '/Deals', authorization: this.sessionToken() }),
      NewOffersResponse,
    );
  }

  async getOffers(): Promise<SuperResponse<Offers> | undefined> {
    return this.call(
      () => ({
        method: 'POST',
        path: '/Offers',
        query: [['offerCategory', 'Trending']],
        authorization: this.sessionToken(),
      }),
      OffersResponse,
    );
  }

  async setClosePOPUpEvent(section: string): Promise<SuperResponse<never> | undefined> {
    return this.call(
      () => ({
        method: 'POST',
        path: '/HighlightsClose',
        query: [['section', section]],
        authorization: this.sessionToken(),
      }),
      SuperResponseWithoutData,
    );
  }

  /** The query's "authtoken" carries the push token; the session token goes in the header. */
  async getDashBoard(): Promise<SuperResponse<DashBoardData> | undefined> {
    return this.call(async () => {
      const pushToken = await this.pushToken();
      return {
        method: 'POST',
        path: '/Dashboard',
        query: [['authtoken', pushToken]],
        authorization: this.sessionToken(),
      };
    }, DashBoardResponse);
  }

  async getNewDashBoard(): Promise<SuperResponse<DashBoardNewData> | undefined> {
    return this.call(async () => {
      const pushToken = await this.pushToken();
      return {
        method: 'POST',
        path: '/DashboardNew',
        query: [['authtoken', pushToken]],
        authorization: this.sessionToken(),
      };
    }, DashBoardNewResponse);
  }

  async getReferalData(): Promise<SuperResponse<ReferData> | undefined> {
    return this.call(
      () => ({ method: 'GET', path: '/Refer', authorization: this.sessionToken() }),
      ReferResponse,
    );
  }

  async getStatement(): Promise<SuperResponse<StatementData> | undefined> {
    return this.call(
      () => ({ method: 'GET', path: '/Statement', authorization: this.sessionToken() }),
      StatementResponse,
    );
  }

  /** The date-filtered rows; a refusal gives an empty list. */
  async getStatementPdf(
    fromDate: string,
    toDate: string,
    statementType: string,
  ): Promise<ReceivedStatement[] | undefined> {
    return this.call(
      () => ({
        method: 'GET',
        path: '/StatementPDF',
        query: [
          ['fromdate', fromDate],
          ['todate', toDate],
          ['statementtype', statementType],
        ],
        authorization: this.sessionToken(),
      }),
      StatementPdfReply,
    );
  }

  /** The training videos; a refusal gives none. */
  async getTutorials(): Promise<Tutorial[] | undefined> {
    return this.call(
      () => ({ method: 'GET', path: '/Tutorials', authorization: this.sessionToken() }),
      TutorialsReply,
    );
  }

  /** The member's notifications; any failure gives an empty list. */
  async getNotification(): Promise<Notification[]> {
    const list = await this.call(
      () => ({ method: 'GET', path: '/Notifications', authorization: this.sessionToken() }),
      NotificationsReply,
    );
    return list ?? [];
  }

  async getFaq(language: string): Promise<Faq[] | undefined> {
    return this.call(
      () => ({
        method: 'GET',
        path: '/FAQ',
        query: [['Language', language]],
        authorization: this.sessionToken(),
      }),
      FaqReply,
    );
  }

  async setRating(rating: number, suggestion: string): Promise<SuperResponse<never> | undefined> {
    return this.call(
      () => ({
        method: 'POST',
        path: '/Rating',
        body: { rating, suggestion },
        authorization: this.sessionToken(),
      }),
      SuperResponseWithoutData,
    );
  }

  /**
   * The amount goes exactly as typed; the reply's data is the transaction id. The attempt's
   * key lets the back end carry out a request that the HTTP stack resent only once.
   */
  async withdraw(
    amount: string,
    idempotencyKey: string,
  ): Promise<SuperResponse<string> | undefined> {
    return this.call(
      () => ({
        method: 'POST',
        path: '/Withdraw',
        query: [['Amount', amount]],
        authorization: this.sessionToken(),
        idempotencyKey,
      }),
      WithdrawResponse,
    );
  }

  async getBankDetails(
    authtoken: string | undefined,
  ): Promise<SuperResponse<BankAccountDetails> | undefined> {
    return this.call(
      () => ({ method: 'GET', path: '/BankDetails', authorization: bearer(authtoken) }),
      BankDetailsResponse,
    );
  }

  async addBankDetails(
    authtoken: string | undefined,
    accountNumber: string | undefined,
    accountHolderName: string | undefined,
    bankName: string | undefined,
    ifscCode: string | undefined,
  ): Promise<SuperResponse<never> | undefined> {
    return this.call(
      () => ({
        method: 'POST',
        path: '/BankDetails',
        body: {
          authtoken,
          AccountNumber: accountNumber,
          AccountHolderName: accountHolderName,
          BankName: bankName,
          IFSCCode: ifscCode,
        },
        authorization: bearer(authtoken),
      }),
      SuperResponseWithoutData,
    );
  }
}

/** The bank calls carry the token the caller passed; a member without one sends an empty one. */
function bearer(authtoken: string | undefined): string {
  return 'Bearer ' + (authtoken ?? '');
}

/** Reads a text as a whole number the way the back end's "age" needs it; throws otherwise. */
export function wholeNumberFromText(value: string): number {
  if (!/^[+-]?\d+$/.test(value.trim())) throw new Error(`Not a whole number: "${value}"`);
  return Number.parseInt(value.trim(), 10);
}
