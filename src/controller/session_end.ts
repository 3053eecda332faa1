// The two forms of session end after the server's "UnAuthorized". Neither shows a message or
// clears the member in memory.
import { storage } from '../app/storage';
import { Navigation } from '../navigation/navigation_service';

/** Only when a member is stored: remove it and start again at the phone-number page. */
export function conditionalSessionEnd(): void {
  if (!storage.hasData('user')) return;
  storage.remove('user');
  Navigation.pushAndClear('VerifyYourNumberPage');
}

/** In any case: remove the stored member and start again at the phone-number page. */
export function unconditionalSessionEnd(): void {
  storage.remove('user');
  Navigation.pushAndClear('VerifyYourNumberPage');
}
