/*
 * Opens the intro page in a chosen language, moves through its three slides by "Next" or by
 * swipes, and reads the result from the dots' label and the navigation stack. The language has to
 * be set before the page renders, because the page keeps the texts it opened with. A swipe is a
 * scroll event whose offset is counted in window widths. The last test looks beneath this, at the
 * offsets given to the list while fake timers run.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { renderPage, stack } from '../../../test/render';
import { LoginController } from '../../controller/login_controller';
import { Registry } from '../../navigation/registry';

/**
 * Text queries by default trim and collapse blanks; with both turned off, the blank at the end of
 * "Spend through Wallet " has to match too.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

async function openIntro(language: string) {
  Registry.put(new LoginController()).setLanguage(language);
  await renderPage('IntroPage');
  await screen.findAllByRole('button', { name: 'Next' });
}

function shownSlide() {
  // Every slide carries the dots; all of them mark the same slide.
  const labels = screen
    .getAllByRole('image', { name: /^Slide \d of 3$/ })
    .map((row) => row.props.accessibilityLabel);
  // If the dots of two slides marked different slides, the set would hold two labels; after this
  // check the first label speaks for all.
  expect(new Set(labels).size).toBe(1);
  return labels[0];
}

async function tapNext() {
  // `getByRole` throws unless exactly one button matches, so this also checks that one "Next"
  // serves the whole pager.
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

/**
 * `slide` counts from 0 and may be a fraction: 2 puts the third slide fully in view, 0.6 leaves
 * the pager 60% of a width along.
 */
async function swipeTo(slide: number) {
  const width = Dimensions.get('window').width;
  await fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x: slide * width, y: 0 },
      contentSize: { width: 3 * width, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });
}

describe('IntroPage', () => {
  // Gujarati expects the English titles, so that row guards the fallback. Blanks at the end of a
  // title are part of the expected text.
  it.each([
    ['English', ['Share the Deals', 'Make Profit', 'Spend through Wallet ']],
    ['Gujarati', ['Share the Deals', 'Make Profit', 'Spend through Wallet ']],
    ['Hindi', ['शेअर कीजिये  ', 'प्रॉफिट कमाईये', 'वॉलेट से विथड्रॉ करिये ']],
    ['Marathi', ['शेअर करा', 'प्रॉफिट मिळवा ', 'वॉलेटमधून विथड्रॉ करा ']],
  ])('shows the %s titles exactly', async (language, titles) => {
    await openIntro(language);
    for (const title of titles) expect(screen.getByText(title, exact)).toBeTruthy();
  });

  it.each([
    [
      'English',
      'You make a profit when someone clicks on your referral link and completes any task or buys something ',
    ],
    [
      'Hindi',
      'जब कोई आपने शेअर की हुई लिंक पर क्लिक करके कुछ टास्क पूरा करता है, न्युज़ पढता है, या फिर कुछ ख़रीदता है तो आपको प्रॉफिट मिलता है ',
    ],
    [
      'Marathi',
      'जेव्हा तुम्ही शेअर केलेल्या लिंकवर कुणीही क्लिक करून विशिष्ट टास्क पूर्ण करतात, बातम्या वाचतात किंवा काही खरेदी करतात त्या प्रत्येक वेळी तुम्हाला प्रॉफिट मिळतो',
    ],
  ])('shows the %s descriptions', async (language, second) => {
    await openIntro(language);
    expect(screen.getByText(second, exact)).toBeTruthy();
  });

  it('keeps its texts when the language changes while it is open', async () => {
    await openIntro('Hindi');
    // `find` gives the controller that `openIntro` registered, so this is a real change of
    // language under the open page.
    await act(async () => Registry.find(LoginController).setLanguage('English'));
    expect(screen.getByText('प्रॉफिट कमाईये')).toBeTruthy();
  });

  it('marks the shown slide with the larger orange dot', async () => {
    await openIntro('English');
    expect(shownSlide()).toBe('Slide 1 of 3');
    const current = screen.getAllByTestId('page-dot-current');
    const others = screen.getAllByTestId('page-dot');
    // Each of the three slides draws its own row of three dots: 3 × 1 current and 3 × 2 others.
    expect(current).toHaveLength(3);
    expect(others).toHaveLength(6);
    expect(current[0]).toHaveStyle({ width: 9, height: 9, backgroundColor: '#F57C00' });
    expect(others[0]).toHaveStyle({ width: 8, height: 8, backgroundColor: '#FFAB40' });
  });

  it('moves one slide per "Next" and opens the video after the third', async () => {
    await openIntro('English');
    await tapNext();
    expect(shownSlide()).toBe('Slide 2 of 3');
    await tapNext();
    expect(shownSlide()).toBe('Slide 3 of 3');
    expect(stack()).toEqual(['IntroPage']);
    await tapNext();
    expect(stack()).toEqual(['IntroPage', 'IntroVideoPage']);
  });

  it('follows swipes: "Next" on a swiped-to third slide opens the video at once', async () => {
    await openIntro('English');
    // The swipe must also move the position that "Next" counts from; otherwise the tap would go to
    // the second slide instead of the video.
    await swipeTo(2);
    expect(shownSlide()).toBe('Slide 3 of 3');
    await tapNext();
    expect(stack()).toEqual(['IntroPage', 'IntroVideoPage']);
  });

  it('after swiping back to the first slide, "Next" moves to the second', async () => {
    await openIntro('English');
    await swipeTo(2);
    await swipeTo(0);
    expect(shownSlide()).toBe('Slide 1 of 3');
    await tapNext();
    expect(shownSlide()).toBe('Slide 2 of 3');
    expect(stack()).toEqual(['IntroPage']);
  });

  it('counts a slide as shown once more than half of it is in view', async () => {
    await openIntro('English');
    // The nearest slide wins: 0.4 of a width still counts as the first slide, 0.6 already as the
    // second.
    await swipeTo(0.4);
    expect(shownSlide()).toBe('Slide 1 of 3');
    await swipeTo(0.6);
    expect(shownSlide()).toBe('Slide 2 of 3');
  });

  it('moves the pager to the next slide in 350 ms, slowly at first', async () => {
    // Spied on the prototype because the list is created inside the page; the real method still
    // runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openIntro('English');
    // Switched on only once the page is open, so the wait in `openIntro` runs on real time.
    jest.useFakeTimers();
    const width = Dimensions.get('window').width;
    await tapNext();
    // Half of the 350 ms. An even pace would have reached half the width by now, so a smaller
    // offset shows the slow start.
    await act(async () => jest.advanceTimersByTime(175));
    const halfway = scrolls.mock.calls.at(-1)?.[0].offset ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(width / 2);
    // 175 + 200 = 375 ms, just past the end, so the last call must carry the full width.
    // `animated: false` shows that the page steps the offset itself and leaves no animation to the
    // list.
    await act(async () => jest.advanceTimersByTime(200));
    expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({ offset: width, animated: false });
    scrolls.mockRestore();
  });
});
