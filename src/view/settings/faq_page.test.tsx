/*
 * Drives the FAQ page against a faked back end and checks which language it asks for, what it
 * shows while loads run, fail or overlap, and which answer is open. Ordinary replies are built
 * from the language in the request, so the text on screen tells which load it came from. Where
 * timing matters, a handler waits on a promise that the test resolves itself, which fixes the
 * order in which loads end. The recorded requests show how often the page loaded.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiBase, setUpBackEnd, type RecordedRequest } from '../../../test/msw';
import { faqJson, faqReply } from '../../../test/reply_factories';
import { renderPage } from '../../../test/render';
import { signInMember } from '../../../test/signed_in_member';

const backEnd = setUpBackEnd();

/** Three questions per language, each naming its language and position. */
function faqsIn(request: RecordedRequest) {
  // A request without a language yields '? question 1', which no test looks for, so a dropped
  // parameter shows up as a failure.
  const language = new URLSearchParams(request.query).get('Language') ?? '?';
  return faqReply(
    [1, 2, 3].map((number) =>
      faqJson({
        SrNo: number,
        Que: `${language} question ${number}`,
        Ans: `${language} answer ${number}`,
      }),
    ),
  );
}

function languagesAsked() {
  // Order and repeats are kept, so loading the same language twice appears as two entries.
  return backEnd.requests.map((request) => new URLSearchParams(request.query).get('Language'));
}

async function chooseLanguage(language: string) {
  // The menu items exist only while the menu is open, so the button is pressed first. Items are
  // found by role because the button shows a language name as well.
  await userEvent.press(screen.getByLabelText('Language'));
  await userEvent.press(screen.getByRole('menuitem', { name: language }));
}

describe('FAQPage', () => {
  // The last two rows cover the fallback: a missing language and one the page does not offer both
  // start on Marathi.
  it.each([
    ['English', 'English'],
    ['Hindi', 'Hindi'],
    ['Marathi', 'Marathi'],
    [null, 'Marathi'],
    ['Gujarati', 'Marathi'],
  ])('a member whose language is %p starts on %s', async (language, shown) => {
    signInMember({ language });
    backEnd.reply('get', '/FAQ', faqsIn);
    await renderPage('FAQPage');
    expect(await screen.findByText(`${shown} question 1`)).toBeOnTheScreen();
    // The button's text is the language and the arrow joined, while its accessibility value is the
    // language alone.
    expect(screen.getByLabelText('Language')).toHaveTextContent(`${shown}▾`);
    expect(screen.getByLabelText('Language').props.accessibilityValue).toEqual({ text: shown });
    // Exactly one entry: opening the page loads once, already in the starting language.
    expect(languagesAsked()).toEqual([shown]);
    expect(backEnd.requests[0]?.headers.authorization).toBe('session-token-1');
  });

  it('keeps at most one answer open', async () => {
    signInMember({ language: 'English' });
    backEnd.reply('get', '/FAQ', faqsIn);
    await renderPage('FAQPage');
    await userEvent.press(await screen.findByText('English question 1'));
    expect(screen.getByText('English answer 1')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('English question 2'));
    expect(screen.getByText('English answer 2')).toBeOnTheScreen();
    expect(screen.queryByText('English answer 1')).toBeNull();
    // A second tap on the open question closes it, leaving no answer on the page.
    await userEvent.press(screen.getByText('English question 2'));
    expect(screen.queryByText(/answer/)).toBeNull();
  });

  it('loads the chosen language, the same one again too, and keeps the open position', async () => {
    signInMember({ language: 'English' });
    backEnd.reply('get', '/FAQ', faqsIn);
    await renderPage('FAQPage');
    await userEvent.press(await screen.findByText('English question 3'));
    await chooseLanguage('Hindi');
    // Nothing was tapped after the change. The page remembers the third position, not the
    // question, so the third Hindi answer is open as soon as the new list arrives.
    expect(await screen.findByText('Hindi answer 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Language')).toHaveTextContent('Hindi▾');
    await chooseLanguage('Hindi');
    // The second Hindi leaves the selection unchanged, so only the list of requests can show that
    // it loaded again.
    await waitFor(() => expect(languagesAsked()).toEqual(['English', 'Hindi', 'Hindi']));
  });

  it('keeps the list shown until a failed load ends, then shows the spinner', async () => {
    signInMember({ language: 'English' });
    backEnd.reply('get', '/FAQ', faqsIn);
    await renderPage('FAQPage');
    await screen.findByText('English question 1');
    let fail: () => void = () => undefined;
    // Holds the failing reply back until the test calls fail, so the page can be examined while
    // the load is still under way.
    const failing = new Promise<void>((resolve) => {
      fail = resolve;
    });
    backEnd.server.use(
      http.get(apiBase + '/FAQ', async () => {
        await failing;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await chooseLanguage('Marathi');
    // The new language is already chosen here, but the English list stays until its replacement
    // has ended.
    expect(screen.getByText('English question 1')).toBeOnTheScreen();
    await act(async () => fail());
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('English question 1')).toBeNull();
  });

  it('shows only the latest load when an earlier one ends later', async () => {
    let answerFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    backEnd.server.use(
      http.get(apiBase + '/FAQ', async ({ request }) => {
        const language = new URL(request.url).searchParams.get('Language');
        // Only the first load is held. Hindi answers at once, so the later request finishes before
        // the earlier one.
        if (language === 'Marathi') await firstAnswered;
        return HttpResponse.json(
          faqReply([faqJson({ Que: `${language} question 1`, Ans: 'answer' })]),
        );
      }),
    );
    signInMember({ language: 'Marathi' });
    await renderPage('FAQPage');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await chooseLanguage('Hindi');
    expect(await screen.findByText('Hindi question 1')).toBeOnTheScreen();
    await act(async () => answerFirst());
    // Gives the released Marathi reply time to reach the page; without the pause, the checks below
    // could pass before it had arrived.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(screen.getByText('Hindi question 1')).toBeOnTheScreen();
    expect(screen.queryByText('Marathi question 1')).toBeNull();
  });

  it('shows an empty page for an empty list and the spinner for a refused one', async () => {
    signInMember({ language: 'English' });
    backEnd.reply('get', '/FAQ', faqReply([]));
    await renderPage('FAQPage');
    // An empty list is still a loaded list, so the spinner goes. The refusal further down leaves
    // the page with no list at all, which brings the spinner back.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(/question/)).toBeNull();
    backEnd.reply('get', '/FAQ', { status: false, message: 'UnAuthorized', data: null });
    await chooseLanguage('English');
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  });
});
