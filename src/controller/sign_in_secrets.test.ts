/*
 * Drives one sign-in from the OTP request to the created profile against a mocked back end, then
 * searches everything written to the console for the secrets involved. One /Login handler answers
 * the steps, telling them apart by the fields in the request body. The steps must run in this
 * order, because the console is read once, at the end.
 */
import { consoleLines } from '../../test/console';
import { envelope, setUpBackEnd } from '../../test/msw';
import { storage } from '../app/storage';
import { Registry } from '../navigation/registry';
import { LoginController } from './login_controller';

const backEnd = setUpBackEnd();
const secrets = ['session-token-abc', 'push-token-1', '4821'];

describe('a whole sign-in', () => {
  it('writes no session token, push token or OTP to the console', async () => {
    const session = Registry.put(new LoginController());
    backEnd.reply('post', '/Login', (request) => {
      const body = JSON.parse(request.bodyText) as Record<string, unknown>;
      if (body.first_name !== undefined) {
        return envelope(true, 'Profile created', {
          mobile_number: '9123456780',
          OTP: '4821',
          first_name: 'Ravi',
          authtoken: 'session-token-abc',
          fcm_token: 'push-token-1',
        });
      }
      // A body with an OTP but no first name gets status true with null data, and verifyOtp then
      // answers false.
      return body.OTP === undefined
        ? envelope(true, 'OTP sent')
        : envelope(true, 'New number', null);
    });

    await session.sentOtpToNumber(9123456780);
    expect(await session.verifyOtp(9123456780, '4821')).toBe(false);
    expect(
      await session.createProfile({
        mobileNumber: '9123456780',
        otp: '4821',
        language: 'English',
        firstName: 'Ravi',
        lastName: 'Kumar',
        emailId: 'ravi@example.in',
        birthdate: '28',
        gender: 'Male',
        state: 'Goa',
        district: 'North Goa',
        zipcode: '403001',
        referredby: 0,
      }),
    ).toBe(true);
    // A start reads the stored member, and a reply that cannot be read is logged.
    expect(session.isUserLoggedIn()).toBe(true);
    // The malformed reply still carries the token, so logging its raw text would fail the search
    // below.
    backEnd.reply('post', '/Login', { status: 'true', token: 'session-token-abc' });
    await session.verifyOtp(9123456780, '4821');

    expect(storage.hasData('user')).toBe(true);
    const lines = consoleLines();
    // An empty capture would let the loop below pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
