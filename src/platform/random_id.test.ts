// The web's UUIDs, loaded by their own file name (Jest would pick the phone's module).
import type { RandomId } from './random_id';

const { randomId: webRandomId } = jest.requireActual<RandomId>('./random_id.web.ts');

describe('randomId on the web', () => {
  // Puts the real random source back, which the uniqueness test below depends on: with the filled
  // bytes still in place, all its ids would be equal.
  afterEach(() => jest.restoreAllMocks());

  // Only two bytes differ from the fill. With 0x5a, the version byte keeps its low four bits and
  // becomes 0x4a, and the variant byte keeps its low six bits and becomes 0x1a + 0x80 = 0x9a.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [0x5a, '5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a'],
  ])('sets the version and variant bits over random bytes %i', (byte, id) => {
    // Like the real function, the mock fills the array in place and returns that same array.
    jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      if (array instanceof Uint8Array) array.fill(byte);
      return array;
    });
    expect(webRandomId()).toBe(id);
  });

  it('needs no crypto.randomUUID, which a page over plain HTTP lacks', () => {
    jest.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('not a secure context');
    });
    const ids = new Set(Array.from({ length: 50 }, () => webRandomId()));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
