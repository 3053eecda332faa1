// Shared steps of the wallet screens' tests: a signed-in member, the message bars shown,
// and the system's back key.
import { act } from '@testing-library/react-native';
import { LoginController } from '../src/controller/login_controller';
import { User } from '../src/model/user';
import { snackBars } from '../src/navigation/message_bars';
import { navigationRef } from '../src/navigation/navigation_service';
import { Registry } from '../src/navigation/registry';
import { userJson } from './reply_factories';

/** Signs a member in (stored, with the session token "session-token-1") before any screen. */
export function signInMember(): LoginController {
  const login = Registry.put(new LoginController());
  const member = User.fromJson(userJson());
  if (!member) throw new Error('sample member unreadable');
  login.signIn(member);
  return login;
}

/** Title and message of every message bar shown or waiting, in order. */
export function messageBars(): [string, string][] {
  return [snackBars.current, ...snackBars.waiting]
    .filter((bar) => bar !== undefined)
    .map((bar) => [bar.title, bar.message]);
}

/** The system's back action, as the navigator receives it from the back key. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
}
