// The two forms of session end after the server's "UnAuthorized". Neither shows a message or
// clears the member in memory; both mark the session ended, so that nothing begun under it
// acts on a later reply or sends its token again.
import { SessionState } from '../app/session_state';
import { storage } from '../app/storage';
import { Navigation } from '../navigation/navigation_service';

/** Only when a member is stored: remove it and start again at the phone-number page. */
export function conditionalSessionEnd(): void {
  if (!storage.hasData('user')) return;
  unconditionalSessionEnd();
}

/** In any case: remove the stored member and start again at the phone-number page. */
export function unconditionalSessionEnd(): void {
  SessionState.ended();
  storage.remove('user');
  Navigation.pushAndClear('VerifyYourNumberPage');
}
