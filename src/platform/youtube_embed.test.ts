import { youtubePlayerParameters } from '../view/bottom_tabs/video_items';
import { youtubeEmbedAddress } from './youtube_embed';

describe('youtubeEmbedAddress', () => {
  it("asks YouTube's embed page for the video with every player parameter", () => {
    const address = new URL(
      youtubeEmbedAddress('dQw4w9WgXcQ', youtubePlayerParameters, 'http://127.0.0.1:8081'),
    );
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      ...youtubePlayerParameters,
      origin: 'http://127.0.0.1:8081',
    });
  });

  it('keeps a strange id inside the path', () => {
    expect(youtubeEmbedAddress('../x?y=1', {})).toBe(
      'https://www.youtube.com/embed/..%2Fx%3Fy%3D1?',
    );
  });
});
