// The session: the signed-in member, the number being verified, the accepted OTP, the chosen
// language and the referrer's id; sign-in, profile creation, the stored session and sign-out.
import { makeAutoObservable } from 'mobx';
import type { SessionTokenSource } from '../api/session_token';
import { log } from '../app/logger';
import { SessionState } from '../app/session_state';
import { storage, type Storage } from '../app/storage';
import { AppColors } from '../app/theme';
import type { NewMemberProfile } from '../model/profile';
import { User } from '../model/user';
import { guardedRequest } from './guarded_request';

export class LoginController implements SessionTokenSource {
  user: User = User.empty();
  mobilenumber: number | undefined = undefined;
  mobileotp: string | undefined = undefined;
  readonly storage: Storage = storage;
  language = 'English';
  referalid = 0;

  constructor() {
    makeAutoObservable(this, { storage: false }, { autoBind: true });
  }

  /** Asks the back end to send an OTP; shows nothing on a refusal. */
  async sentOtpToNumber(mobileNumber: number): Promise<void> {
    const outcome = await guardedRequest({ silentRefusal: true }, (client) =>
      client.login1(mobileNumber),
    );
    if (outcome.kind === 'success') this.setMobileNumber(mobileNumber);
  }

  /** True for a known member (now signed in), false for a new number, "Error" on a refusal. */
  async verifyOtp(mobileNumber: number, otp: string): Promise<boolean | 'Error' | undefined> {
    const outcome = await guardedRequest({ spinner: { color: AppColors.orangeAccent } }, (client) =>
      client.login2(mobileNumber, otp),
    );
    switch (outcome.kind) {
      case 'success': {
        const member = outcome.reply.data;
        this.setMobileOtp(otp);
        if (member === undefined) return false;
        this.signIn(member);
        return true;
      }
      case 'refused':
        return 'Error';
      default:
        return undefined;
    }
  }

  async createProfile(profile: NewMemberProfile): Promise<boolean | undefined> {
    const outcome = await guardedRequest({ spinner: { color: AppColors.pink800 } }, (client) =>
      client.login3(profile),
    );
    switch (outcome.kind) {
      case 'success': {
        const member = outcome.reply.data;
        if (member === undefined) return false;
        this.signIn(member);
        return true;
      }
      case 'refused':
        return false;
      default:
        return undefined;
    }
  }

  /**
   * Whether a member is stored; when one is, it becomes `user`. A stored text that is no
   * readable member is removed, so the app starts signed out instead of failing.
   */
  isUserLoggedIn(): boolean {
    if (!this.storage.hasData('user')) return false;
    const stored = this.storage.read('user');
    let member: User | undefined;
    try {
      member = typeof stored === 'string' ? User.fromJson(JSON.parse(stored)) : undefined;
    } catch {
      member = undefined;
    }
    if (member === undefined) {
      log('The stored member could not be read and was removed');
      this.storage.remove('user');
      return false;
    }
    this.user = member;
    SessionState.started();
    log('Signed in member: ' + (member.mobileNumber ?? ''));
    return true;
  }

  /** Removes the stored session and flags and ends the session; the caller navigates. */
  logout(): void {
    SessionState.ended();
    // A sign-out clears the device, also of what this run's start could not read.
    for (const key of ['user', 'offerDone', 'newsDone', 'walletDone']) this.storage.erase(key);
  }

  /** Makes the member current and stores it: a new session, also over one still live. */
  signIn(member: User): void {
    SessionState.signedIn();
    this.user = member;
    this.storage.write('user', JSON.stringify(User.toJson(member)));
  }

  setMobileNumber(mobileNumber: number): void {
    this.mobilenumber = mobileNumber;
  }

  setMobileOtp(otp: string): void {
    this.mobileotp = otp;
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  setReferalid(referalid: number): void {
    this.referalid = referalid;
  }

  setUser(member: User): void {
    this.user = member;
  }

  /** The token every request of the session carries. */
  sessionToken(): string | undefined {
    return this.user.authtoken;
  }
}
