/*
 * Checks the OTP page's rules without drawing it: the text and spacing of the cells for each typed
 * length, the stack after each verification answer, and the reading of the mobile number.
 */
import { Navigation } from '../../navigation/navigation_service';
import { consoleLines } from '../../../test/console';
import { afterVerification, otpCells, wholeMobileNumber } from './otp_page3_state';

describe('otpCells', () => {
  // prettier-ignore
  test.each([
    [undefined, [[' ', 31], [' ', 9], [' ', 8], [' ', 9]]],
    ['1', [['1', 31], ['-', 8], ['-', 8], ['-', 9]]],
    ['12', [['1', 31], ['2', 7], ['-', 8], ['-', 9]]],
    ['123', [['1', 31], ['2', 7], ['3', 7], ['-', 9]]],
    ['1234', [['1', 31], ['2', 7], ['3', 7], ['4', 8]]],
  ])('%s typed', (rawString, cells) => {
    expect(otpCells(rawString)).toEqual(cells.map(([text, spaceBefore]) => ({ text, spaceBefore })));
  });
});

describe('afterVerification', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, ['HomeTabPage'], []],
    [false, ['CreateProfilePage'], []],
    ['Error' as const, ['VerifyYourNumberPage', 'OtpPage3'], ['Error in otp']],
    [undefined, ['VerifyYourNumberPage', 'OtpPage3'], []],
  ])('%s leaves the stack at %j', (answer, pages, lines) => {
    // Two pages are stacked first, so staying, which keeps both, differs visibly from a cleared
    // stack with one page.
    Navigation.initialState('VerifyYourNumberPage');
    Navigation.push('OtpPage3', { mobileNumber: '9876543210' });
    afterVerification(answer);
    expect(Navigation.stack()).toEqual(pages);
    expect(consoleLines()).toEqual(lines);
  });
});

// A leading zero is lost in the conversion, while a space inside or an empty text gives undefined.
test.each([
  ['9876543210', 9876543210],
  ['0123', 123],
  ['98765 4321', undefined],
  ['', undefined],
])('wholeMobileNumber(%j) is %s', (text, number) => {
  expect(wholeMobileNumber(text)).toBe(number);
});
