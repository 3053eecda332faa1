// The REST client: one operation per back-end call. It never throws to its caller: every
// failure is written to the console and reaches the caller as the call's failure result.
import type { z } from 'zod';
import { logError } from '../app/logger';
import { LoginController } from '../controller/login_controller';
import { superResponseOf, type SuperResponse } from '../model/super_response';
import { UserRecord, type User } from '../model/user';
import { Registry } from '../navigation/registry';
import { getPushToken } from '../platform/push_token';
import { getDeviceId } from './device_id';
import { sendRequest, type RequestSpec } from './http';

const UserResponse = superResponseOf(UserRecord);

/** The failure result of the three sign-in calls. */
export const signInFailure = 'Error';
export type SignInResult = SuperResponse<User> | typeof signInFailure;

export class DioClient {
  readonly loginController: LoginController;

  constructor() {
    this.loginController = Registry.put(new LoginController());
  }

  static getDeviceId = getDeviceId;

  /** The member's session token as it stands when a request is built. */
  protected sessionToken(): string | undefined {
    return this.loginController.user.authtoken;
  }

  /** Sends a request and reads its reply with the schema; any failure gives undefined. */
  protected async call<S extends z.ZodType>(
    build: () => Promise<RequestSpec> | RequestSpec,
    schema: S,
  ): Promise<z.output<S> | undefined> {
    try {
      const json = await sendRequest(await build());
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

  async login3(
    mobileNumber: string,
    otp: string,
    language: string,
    firstName: string,
    lastName: string,
    emailId: string,
    birthdate: string,
    gender: string,
    state: string,
    district: string,
    zipcode: string,
    referredby: number,
  ): Promise<SignInResult> {
    const reply = await this.call(async () => {
      const pushToken = await this.pushToken();
      const deviceid = await DioClient.getDeviceId();
      return {
        method: 'POST',
        path: '/Login',
        body: {
          mobile_number: mobileNumber,
          OTP: otp,
          language,
          first_name: firstName,
          last_name: lastName,
          email_id: emailId,
          birthdate,
          age: wholeNumberFromText(birthdate),
          gender,
          state,
          district,
          taluka: 'taluka',
          zipcode,
          fcm_token: pushToken,
          deviceid,
          referredby,
        },
      };
    }, UserResponse);
    return reply ?? signInFailure;
  }
}

/** Reads a text as a whole number the way the back end's "age" needs it; throws otherwise. */
export function wholeNumberFromText(value: string): number {
  if (!/^[+-]?\d+$/.test(value.trim())) throw new Error(`Not a whole number: "${value}"`);
  return Number.parseInt(value.trim(), 10);
}
