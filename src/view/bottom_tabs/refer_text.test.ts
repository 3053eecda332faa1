/*
 * Checks how the share message is picked from the remote JSON by language and joined to the
 * member's link. One well-formed value serves the language cases, while each malformed value is
 * passed in directly and must give empty text instead of throwing.
 */
import { referText, shareTextOf } from './refer_text';

const remote = JSON.stringify({ english: 'Join me', hindi: 'मेरे साथ जुड़ें', marathi: 'माझ्यासोबत या' });

// The lower-case "english" row shows that the language is compared exactly and otherwise falls to
// Hindi.
describe('referText', () => {
  it.each([
    ['English', 'Join me'],
    ['Marathi', 'माझ्यासोबत या'],
    ['Hindi', 'मेरे साथ जुड़ें'],
    ['', 'मेरे साथ जुड़ें'],
    ['english', 'मेरे साथ जुड़ें'],
    [undefined, 'मेरे साथ जुड़ें'],
  ])('language %p reads %p', (language, expected) => {
    expect(referText(remote, language)).toBe(expected);
  });

  it.each([
    ['an absent value', ''],
    ['text that is not JSON', '{english'],
    ['JSON that is no object', '["Join me"]'],
    ['an object without the member', '{"hindi":"x"}'],
    ['a member that is no text', '{"english":5}'],
  ])('counts %s as empty', (_case, value) => {
    expect(referText(value, 'English')).toBe('');
  });
});

describe('shareTextOf', () => {
  it('puts a blank, a line break and a blank between the message and the link', () => {
    expect(shareTextOf(remote, 'English', 'https://tamvik.page.link/r1')).toBe(
      'Join me \n https://tamvik.page.link/r1',
    );
  });

  // The separator stays even when both parts are missing.
  it('uses empty text for a missing message and a missing link', () => {
    expect(shareTextOf('', 'English', undefined)).toBe(' \n ');
  });
});
