/*
 * Checks the two ways of asking for the e-mail keyboard: a prop on the phone, an attribute set on
 * the drawn element on the web.
 */
import { emailKeyboard as phone } from './email_keyboard';
import { emailKeyboard as web } from './email_keyboard.web';

describe('emailKeyboard', () => {
  it('asks the phone for its e-mail keyboard type', () => {
    expect(phone).toEqual({ props: { keyboardType: 'email-address' } });
  });

  it('keeps a text input on the web and asks for the keyboard by inputmode alone', () => {
    // An e-mail keyboard type would make it an e-mail input, which strips blanks.
    expect(web.props).toEqual({});
    const attributes = new Map<string, string>();
    web.onElement?.({ setAttribute: (name: string, value: string) => attributes.set(name, value) });
    expect([...attributes]).toEqual([['inputmode', 'email']]);
  });

  it('passes over an element it cannot mark', () => {
    // Neither an element without `setAttribute` nor null, which React hands to a ref on
    // unmounting, may throw.
    expect(() => web.onElement?.({})).not.toThrow();
    expect(() => web.onElement?.(null)).not.toThrow();
  });
});
