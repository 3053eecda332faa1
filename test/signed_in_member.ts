// Signs a member in before a page test: the session controller holds it and the store has it.
import { LoginController } from '../src/controller/login_controller';
import type { ProfileUpdate } from '../src/model/profile';
import { User } from '../src/model/user';
import { Registry } from '../src/navigation/registry';
import { snackBars } from '../src/navigation/message_bars';
import { userJson, type JsonObject } from './reply_factories';

export function signInMember(overrides: JsonObject = {}): LoginController {
  const loginController = Registry.put(new LoginController());
  const member = User.fromJson(userJson(overrides));
  if (member === undefined) throw new Error('The test member cannot be read');
  loginController.signIn(member);
  return loginController;
}

/** Title and message of every message bar shown or waiting. */
export function shownSnackBars(): [string, string][] {
  return [snackBars.current, ...snackBars.waiting].flatMap((bar) =>
    bar ? [[bar.title, bar.message] as [string, string]] : [],
  );
}

/** The test member's profile as the update form sends it. */
export function memberProfileUpdate(overrides: Partial<ProfileUpdate> = {}): ProfileUpdate {
  return {
    authtoken: 'session-token-1',
    language: 'English',
    firstName: 'Priya',
    lastName: 'Sharma',
    emailId: 'priya@example.in',
    gender: 'Female',
    state: 'Maharashtra',
    district: 'Pune',
    birthdate: '29',
    zipcode: '411001',
    age: 29,
    myreferralLink: 'https://tamvik.page.link/ref10452',
    ...overrides,
  };
}
