/*
 * Checks, without drawing anything, when the page's state object moves on to the OTP page. The
 * tests feed it through the pad or by calling `onHint` directly, then read the navigation stack,
 * the message bar and the remembered number. Neither `start` nor `askDevice` is called, so no
 * device is involved.
 */
import { MobileNumber, PhoneNumberStates } from '../../../modules/mobile_number_picker';
import { snackBars } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';
import { VerifyYourNumberState } from './verify_your_number_state';

function openState() {
  // Sets the stack back to this single page, so a page pushed by an earlier row does not count in
  // the next one.
  Navigation.initialState('VerifyYourNumberPage');
  return new VerifyYourNumberState();
}

describe('VerifyYourNumberState.getVerificationCode', () => {
  test.each([
    ['ten digits', '9876543210', ['VerifyYourNumberPage', 'OtpPage3'], undefined],
    ['nine digits', '987654321', ['VerifyYourNumberPage'], 'Please enter 10 digit mobile number'],
    ['nothing', '', ['VerifyYourNumberPage'], 'Please enter 10 digit mobile number'],
  ])('%s', (_, digits, pages, message) => {
    const state = openState();
    [...digits].forEach((digit) => state.pad.parseInput(Number(digit)));
    state.getVerificationCode();
    expect(Navigation.stack()).toEqual(pages);
    expect(snackBars.current?.message).toBe(message);
  });
});

describe('VerifyYourNumberState.onHint', () => {
  const { PhoneNumberSelected, NoneOfTheAbove } = PhoneNumberStates;

  // The number and the state must both fit: a ten-digit number without the picked state stays on
  // the page, and so does the picked state with an empty number.
  test.each([
    ['a picked number', new MobileNumber('612345678', PhoneNumberSelected), true],
    ['nothing picked', new MobileNumber('1234567890', NoneOfTheAbove), false],
    ['an empty event', new MobileNumber(), false],
    ['a picked empty number', new MobileNumber('', PhoneNumberSelected), false],
  ])('%s', (_, event, goesOn) => {
    const state = openState();
    state.onHint(event);
    expect(Navigation.stack()).toEqual(
      goesOn ? ['VerifyYourNumberPage', 'OtpPage3'] : ['VerifyYourNumberPage'],
    );
    // An empty picked number is still remembered although no page opens, because `onHint` stores
    // the event before it looks at the number.
    expect(state.pickedNumber).toBe(event.state === PhoneNumberSelected ? event.number : undefined);
  });
});
