/*
 * Runs the OTP page against a mocked back end and checks what the user sees, what is sent and
 * which pages remain on the stack. A test usually fixes the verification reply, opens the page,
 * presses number pad keys by their labels and then reads the cells and the recorded requests. The
 * reply must be set before the page opens, because opening already sends a request. Requests run
 * unawaited behind the key presses, so results are waited for rather than read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { LoginController } from '../../controller/login_controller';
import { snackBars } from '../../navigation/message_bars';
import { Registry } from '../../navigation/registry';
import { goOffline } from '../../../test/connectivity';
import { consoleLines } from '../../../test/console';
import { serveHome } from '../../../test/deals_back_end';
import { envelope, setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';

const backEnd = setUpBackEnd();
const member = { mobile_number: '9876543210', first_name: 'Asha', authtoken: 'session-1' };
/**
 * The default normalizer trims text and collapses whitespace. Returning the text unchanged makes
 * the line break and the spaces around it part of the comparison.
 */
const exact = { normalizer: (text: string) => text };

type Key = number | 'Delete' | 'Clear';

beforeEach(() => {
  // The root registers the session controller before any page.
  Registry.put(new LoginController());
});

afterEach(() => jest.restoreAllMocks());

/** The back end: the OTP request succeeds; a verification gets `verification`. */
function answerVerification(verification: JsonBodyType) {
  // The OTP request and the verification share one path, so the presence of an "OTP" key in the
  // body tells them apart.
  backEnd.reply('post', '/Login', (request) =>
    'OTP' in JSON.parse(request.bodyText) ? verification : envelope(true, 'OTP sent'),
  );
}

function sentCodes(): string[] {
  // The opening request carries no OTP and drops out here. Repeats stay in sending order, so a
  // code sent twice is listed twice.
  return backEnd.requests
    .filter((request) => request.path === '/Login')
    .map((request) => JSON.parse(request.bodyText) as { OTP?: string })
    .flatMap((body) => (body.OTP === undefined ? [] : [body.OTP]));
}

async function openPage() {
  await renderPage('OtpPage3', { mobileNumber: '9876543210' });
  // The page does not wait for its own OTP request, so this does. It needs a connection: offline
  // no request arrives and the wait would fail.
  await waitFor(() => expect(backEnd.requests).toHaveLength(1));
}

async function press(...keys: Key[]) {
  // One key at a time, each awaited, so the page has redrawn before the next press and the digits
  // arrive in order.
  for (const key of keys) await fireEvent.press(screen.getByRole('button', { name: String(key) }));
}

function cells(): string[] {
  return [1, 2, 3, 4].map(
    (place) => screen.getByTestId(`otp-cell-${place}`).props.children as string,
  );
}

async function dismissMessageBars() {
  // The bars are held outside the page, so a test that raises one clears it before ending; act
  // lets React apply the change.
  await act(async () => snackBars.clear());
}

describe('OtpPage3', () => {
  it('asks the back end to send the OTP to the number as it opens', async () => {
    answerVerification(envelope(false, 'Invalid OTP'));
    await openPage();
    expect(
      screen.getByText('Please type the verification code \n sent to the +91 9876543210', exact),
    ).toBeOnTheScreen();
    expect(screen.getByText('Verification Code')).toBeOnTheScreen();
    // The route passes the number as text, but the body must carry it as a JSON number.
    expect(JSON.parse(backEnd.requests[0]?.bodyText ?? '')).toMatchObject({
      mobile_number: 9876543210,
    });
    expect(Registry.find(LoginController).mobilenumber).toBe(9876543210);
  });

  // prettier-ignore
  test.each([
    ['nothing typed', [], [' ', ' ', ' ', ' ']],
    ['one digit', [7], ['7', '-', '-', '-']],
    ['three digits', [1, 2, 3], ['1', '2', '3', '-']],
    ['backspace over the only digit', [1, 'Delete'], [' ', ' ', ' ', ' ']],
    ['clear after typing', [1, 2, 'Clear'], [' ', ' ', ' ', ' ']],
  ] as [string, Key[], string[]][])('digit cells with %s', async (_, keys, shown) => {
    answerVerification(envelope(false, 'Invalid OTP'));
    await openPage();
    await press(...keys);
    // Four blanks after Delete mean the pad's value is undefined again: a value that was merely
    // empty would show four dashes.
    expect(cells()).toEqual(shown);
    expect(sentCodes()).toEqual([]);
  });

  test.each([
    ['a known member lands on the home screen', envelope(true, 'Welcome', member), ['HomeTabPage']],
    [
      'a new number goes to the profile form',
      envelope(true, 'Welcome', null),
      ['CreateProfilePage'],
    ],
  ])('%s, with no way back', async (_, verification, pages) => {
    // The home screen loads its own data.
    if (pages[0] === 'HomeTabPage') serveHome(backEnd);
    answerVerification(verification);
    await openPage();
    await press(1, 2, 3, 4);
    // A single page on the stack proves that the OTP page was removed, not just covered.
    await waitFor(() => expect(stack()).toEqual(pages));
    expect(sentCodes()).toEqual(['1234']);
  });

  it('stays on a refused code, keeping the digits; the server message shows', async () => {
    answerVerification(envelope(false, 'Invalid OTP'));
    await openPage();
    await press(1, 2, 3, 4);
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(consoleLines()).toContain('Error in otp');
    expect(stack()).toEqual(['OtpPage3']);
    // A refusal does not reset the pad, so the user can correct the last digit instead of typing
    // all four again.
    expect(cells()).toEqual(['1', '2', '3', '4']);
    await dismissMessageBars();
  });

  it('sends the same code again on another digit, and a new one after backspace', async () => {
    answerVerification(envelope(false, 'Invalid OTP'));
    await openPage();
    await press(1, 2, 3, 4);
    await waitFor(() => expect(sentCodes()).toEqual(['1234']));
    // The pad is full, so the 9 changes no digit, yet the key press still notifies the page and
    // 1234 is verified again.
    await press(9);
    await waitFor(() => expect(sentCodes()).toEqual(['1234', '1234']));
    // Delete leaves 123, which is too short to send; the 5 then completes 1235.
    await press('Delete', 5);
    await waitFor(() => expect(sentCodes()).toEqual(['1234', '1234', '1235']));
    expect(stack()).toEqual(['OtpPage3']);
    await dismissMessageBars();
  });

  it('stays, showing nothing, when the verification reply cannot be read', async () => {
    answerVerification({ status: 'yes' });
    await openPage();
    await press(1, 2, 3, 4);
    await waitFor(() => expect(sentCodes()).toEqual(['1234']));
    // Gives the unreadable reply time to be handled. Without this turn of the event loop the two
    // checks below could pass before anything had happened.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(stack()).toEqual(['OtpPage3']);
    expect(snackBars.current).toBeUndefined();
  });

  it('stays with "Alert" when the connection is gone at verification', async () => {
    answerVerification(envelope(true, 'Welcome', member));
    await openPage();
    // The connection goes only after the opening request is through, so it is the verification
    // that fails.
    goOffline();
    await press(1, 2, 3, 4);
    expect(await screen.findByText('No Internet Connected')).toBeOnTheScreen();
    expect(stack()).toEqual(['OtpPage3']);
    expect(sentCodes()).toEqual([]);
    await dismissMessageBars();
  });

  it('asks for no OTP without a connection', async () => {
    goOffline();
    // Renders directly instead of through openPage, which would wait for a request that never
    // comes.
    await renderPage('OtpPage3', { mobileNumber: '9876543210' });
    expect(await screen.findByText('No Internet Connected')).toBeOnTheScreen();
    expect(backEnd.requests).toEqual([]);
    await dismissMessageBars();
  });
});
