// Puts the app's singletons back to a fresh start between tests.
import { SessionState } from '../src/app/session_state';
import { storage } from '../src/app/storage';
import { openDialogs } from '../src/navigation/dialogs';
import { plainBars, snackBars } from '../src/navigation/message_bars';
import { Navigation } from '../src/navigation/navigation_service';
import { Ownership } from '../src/navigation/ownership';
import { Registry } from '../src/navigation/registry';
import { WithdrawalAttempts } from '../src/controller/withdrawal_attempts';
import { runInAction } from 'mobx';

/**
 * The setup's `beforeEach` calls this ahead of `provideSessionToClients`, so these resets cannot
 * undo what that call sets up.
 */
export function resetAppState(): void {
  Registry.reset();
  Ownership.reset();
  Navigation.reset();
  snackBars.clear();
  plainBars.clear();
  // MobX can warn when observed state changes outside an action, and the console guard would fail
  // the test for it.
  runInAction(() => openDialogs.clear());
  storage.reset();
  SessionState.reset();
  WithdrawalAttempts.reset();
}
