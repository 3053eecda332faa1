/*
 * Follows a rating from the stars to the thank-you page and home. High ratings go to the store
 * listing through the mocked Linking module, low ones to the mock back end, and the tests read
 * both records to see which way was taken. The thank-you page's delay is tested with fake timers,
 * including a sign-out before it ends. Since that timer can outlive its page, setTimeout is
 * wrapped around each test so that leftover timers can be cancelled.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';
import { imageSource, MyImages } from '../../app/my_images';
import { Settings } from '../../app/settings';
import { storage } from '../../app/storage';
import { AppColors } from '../../app/theme';
import { Navigation } from '../../navigation/navigation_service';
import { sharedGroup } from '../../../test/accessibility';
import { watchBackKey } from '../../../test/back_key';
import { consoleLines } from '../../../test/console';
import { goOffline } from '../../../test/connectivity';
import { serveHome } from '../../../test/deals_back_end';
import { setUpBackEnd } from '../../../test/msw';
import { reply } from '../../../test/reply_factories';
import { renderPage, stack } from '../../../test/render';
import { shownSnackBars, signInMember } from '../../../test/signed_in_member';
import { thankYouMilliseconds } from './thank_you_page';

const backEnd = setUpBackEnd();

// The thank-you page's timer outlives the page by design; each test cancels the ones it
// started so that none reaches the next test.
const thankYouTimers: ReturnType<typeof setTimeout>[] = [];
/**
 * Kept from before any wrapping, so that the wrapper has something to call other than itself and
 * the original can be put back.
 */
const realSetTimeout = global.setTimeout;

beforeEach(() => {
  // Clears the recorded calls, so that each test counts openings from zero. It does not undo a
  // changed return value.
  jest.clearAllMocks();
  signInMember();
  // A plain wrapper, not a jest mock, so that user events still see real timers.
  global.setTimeout = ((callback: () => void, milliseconds?: number) => {
    const timer = realSetTimeout(callback, milliseconds);
    // Timers are recognised by their delay alone, so the check follows the page's own constant and
    // not a copied number.
    if (milliseconds === thankYouMilliseconds) thankYouTimers.push(timer);
    return timer;
  }) as typeof setTimeout;
});

afterEach(() => {
  global.setTimeout = realSetTimeout;
  // splice(0) returns the collected timers and empties the shared list in one step.
  thankYouTimers.splice(0).forEach((timer) => clearTimeout(timer));
});

/**
 * Builds the spoken label: "1 star", but "2 stars".
 */
function star(position: number) {
  return screen.getByRole('radio', { name: `${position} star${position > 1 ? 's' : ''}` });
}

/** The stars drawn filled; the rating itself is the one checked star. */
function litStars() {
  const filled = imageSource(MyImages.filledStar);
  const lit = [1, 2, 3, 4, 5].filter(
    (position) => star(position).queryAll((node) => node.props.source === filled).length > 0,
  );
  const checked = screen.queryAllByRole('radio', { checked: true });
  // The number of filled stars is used as the position of the checked one. With stars 1 and 2
  // filled, "2 stars" must be checked; with none filled, no radio may be. Every call thus also
  // checks that the drawing and the accessible state agree.
  expect(checked.map((radio) => radio.props.accessibilityLabel)).toEqual(
    lit.length === 0 ? [] : [star(lit.length).props.accessibilityLabel],
  );
  return lit;
}

/**
 * Counts only openings of the store address, so other links do not disturb the number.
 */
function storeOpenings() {
  return jest
    .mocked(Linking.openURL)
    .mock.calls.filter(([address]) => address === Settings.storeListingAddress).length;
}

async function openRating() {
  await renderPage('SupportPage2');
  await act(async () => Navigation.push('RateusPage'));
}

describe('RateusPage stars', () => {
  it('are a rating group of five radio buttons, none checked at first', async () => {
    await openRating();
    const stars = [1, 2, 3, 4, 5].map(star);
    expect(sharedGroup(stars, 'radiogroup').label).toBe('Rating');
    expect(litStars()).toEqual([]);
  });

  // Only four or five stars lead to the store, and the tap alone is enough, without "Submit".
  it.each([4, 5])('an empty star %i opens the store listing at once', async (position) => {
    await openRating();
    await userEvent.press(star(position));
    await waitFor(() => expect(storeOpenings()).toBe(1));
    expect(litStars()).toHaveLength(position);
    expect(backEnd.requests).toHaveLength(0);
  });

  // After five stars, 4 and 2 are already lit. Tapping them lowers the rating, and even the tap on
  // 4 opens nothing further.
  it('a lit star only sets the rating, so a lower one can be chosen', async () => {
    await openRating();
    await userEvent.press(star(5));
    await waitFor(() => expect(storeOpenings()).toBe(1));
    await userEvent.press(star(4));
    await userEvent.press(star(2));
    expect(litStars()).toEqual([1, 2]);
    // Gives an unwanted opening time to happen; without the pause the count would be read too
    // early to show it.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(storeOpenings()).toBe(1);
  });

  it.each([4, 5])(
    'a second tap on star %i, lit by the first, leaves the store listing alone',
    async (position) => {
      await openRating();
      await userEvent.press(star(position));
      await waitFor(() => expect(storeOpenings()).toBe(1));
      await userEvent.press(star(position));
      expect(litStars()).toHaveLength(position);
      await act(async () => new Promise((done) => setTimeout(done, 10)));
      expect(storeOpenings()).toBe(1);
      // Not even the question whether the listing can be opened is asked a second time.
      expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
    },
  );

  it.each([1, 2, 3])('star %i opens nothing', async (position) => {
    await openRating();
    await userEvent.press(star(position));
    expect(litStars()).toHaveLength(position);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('writes a console line when the store listing cannot be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openRating();
    await userEvent.press(star(4));
    await waitFor(() => expect(consoleLines()).toContain("URL can't be launched."));
    expect(storeOpenings()).toBe(0);
    // Clearing mocks between tests keeps this return value, so it is set back by hand for the
    // tests that follow.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  });
});

describe('RateusPage Submit', () => {
  it('asks for a rating when no star is chosen and sends nothing', async () => {
    await openRating();
    await userEvent.press(screen.getByText('Submit'));
    expect(shownSnackBars()).toEqual([['Error', 'Please give rating and suggestion to proceed']]);
    expect(backEnd.requests).toHaveLength(0);
    expect(stack()).toEqual(['SupportPage2', 'RateusPage']);
  });

  it.each([4, 5])('with %i stars opens the store listing and sends nothing', async (position) => {
    await openRating();
    await userEvent.press(star(position));
    await waitFor(() => expect(storeOpenings()).toBe(1));
    await userEvent.press(screen.getByText('Submit'));
    // The second opening comes from "Submit"; the first was the star's own.
    await waitFor(() => expect(storeOpenings()).toBe(2));
    expect(backEnd.requests).toHaveLength(0);
    expect(stack()).toEqual(['SupportPage2', 'RateusPage']);
  });

  it.each([
    [1, ''],
    [2, 'Payouts could be faster'],
    [3, 'ठीक है'],
  ])(
    'with %i stars sends the rating and comment %p, then thanks the member',
    async (position, comment) => {
      backEnd.reply('post', '/Rating', reply(null, { message: 'Thanks for rating' }));
      await openRating();
      await userEvent.press(star(position));
      // The empty case leaves the input untouched, which shows that an unwritten comment is sent
      // as an empty string.
      if (comment !== '') await userEvent.type(screen.getByPlaceholderText('Comment'), comment);
      await userEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'RateusPage', 'ThankYouPage']));
      expect(JSON.parse(backEnd.requests[0]?.bodyText ?? '')).toEqual({
        rating: position,
        suggestion: comment,
      });
      expect(shownSnackBars()).toEqual([['Successful', 'Thanks for rating']]);
      // With no comment the line is "1 " and keeps its trailing blank.
      expect(consoleLines()).toContain(`${position} ${comment}`);
    },
  );

  // Covers two failures in one visit. Going back from the thank-you page returns to the same
  // rating page with its two stars, so "Submit" can be pressed again at once.
  it('opens the thank-you page also when the rating is refused or the phone is offline', async () => {
    backEnd.reply('post', '/Rating', reply(null, { status: false, message: 'Rating closed' }));
    await openRating();
    await userEvent.press(star(2));
    await userEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'RateusPage', 'ThankYouPage']));
    expect(shownSnackBars()).toEqual([['Failed', 'Rating closed']]);
    await act(async () => Navigation.pop());
    goOffline();
    await userEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(stack()).toEqual(['SupportPage2', 'RateusPage', 'ThankYouPage']));
    // Asks only that this bar is among those shown, as the earlier refusal may still be listed.
    expect(shownSnackBars()).toContainEqual(['Alert', 'No Internet Connected']);
  });

  it('starts from no stars and an empty comment each time it opens', async () => {
    await openRating();
    await userEvent.press(star(3));
    await userEvent.type(screen.getByPlaceholderText('Comment'), 'Good');
    await act(async () => Navigation.pop());
    // Pushing again mounts a new page, so neither the stars nor the comment may carry over.
    await act(async () => Navigation.push('RateusPage'));
    expect(litStars()).toEqual([]);
    expect(screen.getByPlaceholderText('Comment').props.value).toBe('');
  });
});

describe('ThankYouPage', () => {
  // The home screen it opens loads its own data.
  beforeEach(() => serveHome(backEnd));

  it('replaces the whole stack with the home screen on its Deals tab after 2 seconds', async () => {
    jest.useFakeTimers();
    await openRating();
    await act(async () => Navigation.push('ThankYouPage'));
    // Stops one millisecond short of the delay to show that the page does not leave early; the
    // next millisecond completes the 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(stack()).toEqual(['SupportPage2', 'RateusPage', 'ThankYouPage']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['HomeTabPage']);
  });

  it('returns to the home screen even when the member went back in between', async () => {
    jest.useFakeTimers();
    await openRating();
    await act(async () => Navigation.push('ThankYouPage'));
    // Removes the page while its timer is still running, and the timer is expected to fire all the
    // same.
    await act(async () => Navigation.pop());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(stack()).toEqual(['HomeTabPage']);
  });
});

describe('ThankYouPage after a sign-out', () => {
  beforeEach(() => serveHome(backEnd));

  /** Lets replies and renders run on while timers stand still. */
  const settle = () =>
    act(async () => {
      // Awaits setImmediate, which the test below leaves real. A wait based on setTimeout would
      // not end while the clock stands still.
      for (let turn = 0; turn < 5; turn++) await new Promise((done) => setImmediate(done));
    });

  it('a rating, back to the menu and "Logout" within 2 seconds: the member stays signed out', async () => {
    const pressBack = watchBackKey();
    backEnd.reply('post', '/Rating', reply(null, { message: 'Thanks for rating' }));
    await renderPage('SupportPage2');
    await act(async () => Navigation.push('SettingPage'));
    await userEvent.press(screen.getByText('Rate Us'));
    await userEvent.press(star(2));
    // From here on only the test moves the clock; replies and renders still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText('Submit'));
    // Polls by hand because time must not advance here, or the two seconds would start to run out.
    // The limit of 20 turns makes a page that does not open fail the check below instead of
    // hanging the test.
    for (let turn = 0; turn < 20 && !stack().includes('ThankYouPage'); turn++) await settle();
    expect(stack()).toEqual(['SupportPage2', 'SettingPage', 'RateusPage', 'ThankYouPage']);

    await act(async () => void pressBack());
    await act(async () => void pressBack());
    expect(stack()).toEqual(['SupportPage2', 'SettingPage']);
    // Searches within the settings page alone, since the support page is still in the stack
    // beneath it.
    await fireEvent.press(within(screen.getByTestId('page-SettingPage')).getByText('Logout'));
    expect(stack()).toEqual(['VerifyYourNumberPage']);

    // The timer started before the sign-out comes due now. It must neither bring back the home
    // screen nor restore the stored user.
    await act(async () => jest.advanceTimersByTime(thankYouMilliseconds));
    await settle();
    expect(stack()).toEqual(['VerifyYourNumberPage']);
    expect(storage.hasData('user')).toBe(false);
  });
});

describe('RateusPage comment', () => {
  it('shows its hint in the grey the other forms give their hints, apart from typed text', async () => {
    await openRating();
    const comment = screen.getByPlaceholderText('Comment');
    expect(comment.props.placeholderTextColor).toBe(AppColors.hint);
    // Checked next to the hint's colour, so that typed text and hint cannot end up looking alike.
    expect(StyleSheet.flatten(comment.props.style).color).toBe(AppColors.black);
  });
});
