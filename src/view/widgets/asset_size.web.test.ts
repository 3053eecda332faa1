/*
 * Checks that the web lookup answers a size only for an object whose width and height are both
 * numbers above zero, and undefined otherwise.
 */
import { assetSize } from './asset_size.web';

// What the web bundle hands over for a required picture.
const picture = (fields: object) => fields as unknown as number;

describe('assetSize on the web', () => {
  it('reads the size the bundle was built with', () => {
    const logo = picture({ uri: '/assets/logo.png', width: 960, height: 287 });
    expect(assetSize(logo)).toEqual({ width: 960, height: 287 });
  });

  // Rows stop at different guards; null needs its own, since typeof null is 'object'.
  it.each([
    ['a bare asset number', 7],
    ['no size', picture({ uri: '/assets/logo.png' })],
    ['a zero height', picture({ uri: '/assets/logo.png', width: 960, height: 0 })],
    ['sizes as text', picture({ uri: '/assets/logo.png', width: '960', height: '287' })],
    ['nothing', picture(null as unknown as object)],
  ])('knows no size for %s', (_, source) => {
    expect(assetSize(source)).toBeUndefined();
  });
});
