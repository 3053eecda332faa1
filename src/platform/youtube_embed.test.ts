/*
 * Pins the whole address youtubeEmbedAddress builds: the path and decoded query for a well-formed
 * id, and the bare embed path for a malformed one.
 */
import { youtubeEmbedAddress } from './youtube_embed';

describe('youtubeEmbedAddress', () => {
  it("asks YouTube's embed page for the video with the player's parameters", () => {
    const parameters = { autoplay: '1', cc_lang_pref: 'en', color: 'white' };
    const address = new URL(
      youtubeEmbedAddress('dQw4w9WgXcQ', parameters, 'http://127.0.0.1:8081'),
    );
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      ...parameters,
      origin: 'http://127.0.0.1:8081',
    });
  });

  it.each(['../x?y=1', "a'b", 'a b', 'a%2F', ''])('asks for no video for the id %j', (id) => {
    // Without parameters or a page origin the query is empty, but the question mark stays.
    expect(youtubeEmbedAddress(id, {})).toBe('https://www.youtube.com/embed/?');
  });
});
