/*
 * Checks the introduction video page and its place on the way to signing in. The first group
 * renders the page alone, after setting the language or the screen size it reads, and looks at the
 * heading and at the player the video mock recorded. The second walks from the language choice
 * through the slides and the video to the phone-number page, checking the stack on the way.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { videoPlayers } from '../../../test/mocks/expo_video';
import { renderPage, stack } from '../../../test/render';
import { Settings } from '../../app/settings';
import { SizeConfig } from '../../app/size_config';
import { LoginController } from '../../controller/login_controller';
import { Registry } from '../../navigation/registry';

/**
 * By default the library trims text and collapses white space, which would hide the line breaks
 * that these headings are checked for.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(() => {
  // Emptied in place, because the mock and this file share the one array.
  videoPlayers.length = 0;
});

describe('IntroVideoPage', () => {
  // Tamil has no heading of its own and gets the English one.
  it.each([
    ['English', 'Watch this \nvideo before \nmaking profit'],
    ['Tamil', 'Watch this \nvideo before \nmaking profit'],
    ['Hindi', 'प्रॉफिट कमाना \nशुरू करनेसे पहले यह \nव्हिडिओ जरूर देखे'],
    ['Marathi', 'प्रॉफिट कमवायला \nसुरु करण्याअगोदर हा \nव्हिडीओ नक्की पहा'],
  ])('heads the %s page with its own text', async (language, heading) => {
    Registry.put(new LoginController()).setLanguage(language);
    await renderPage('IntroVideoPage');
    expect(await screen.findByText(heading, exact)).toBeTruthy();
  });

  // 844 × 0.035 is 29.54 and 640 × 0.035 is 22.4; the width plays no part.
  it.each([
    [390, 844, 29.54],
    [360, 640, 22.4],
  ])(
    'on a %i x %i screen sizes the heading at 3.5 %% of the height: %d',
    async (width, height, fontSize) => {
      SizeConfig.init({ maxWidth: width, maxHeight: height }, 'portrait');
      Registry.put(new LoginController()).setLanguage('English');
      await renderPage('IntroVideoPage');
      const heading = await screen.findByText('Watch this \nvideo before \nmaking profit', exact);
      expect(StyleSheet.flatten(heading.props.style).fontSize).toBeCloseTo(fontSize, 5);
    },
  );

  it('shows the intro video file in the file player', async () => {
    await renderPage('IntroVideoPage');
    expect(await screen.findByTestId('file-video-player')).toBeTruthy();
    expect(videoPlayers.map((player) => player.source)).toEqual([
      { uri: Settings.introVideoAddress },
    ]);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});

describe('the sign-up path', () => {
  it('leads from the language to the slides, the video and the phone-number page', async () => {
    await renderPage('LanguageSelection');
    await fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('प्रॉफिट कमाईये')).toBeTruthy();
    expect(stack()).toEqual(['LanguageSelection', 'IntroPage']);

    for (let tap = 0; tap < 3; tap++) {
      // Pages lower in the stack can still have a "Next" button, so the last match is taken as the
      // top page's.
      const buttons = screen.getAllByRole('button', { name: 'Next' });
      await fireEvent.press(buttons[buttons.length - 1]!);
    }
    expect(await screen.findByText(/व्हिडिओ जरूर देखे/)).toBeTruthy();
    expect(stack()).toEqual(['LanguageSelection', 'IntroPage', 'IntroVideoPage']);

    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The earlier pages are gone, so back cannot return to them.
    expect(stack()).toEqual(['VerifyYourNumberPage']);
  });
});
