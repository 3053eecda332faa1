/*
 * Checks which links yield a video id and which yield the empty id. The cut after the last "="
 * comes first and the id check second, so whatever follows that "=" must be a well-formed id as a
 * whole.
 */
import { videoIdOf } from './video_link';

describe('videoIdOf', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=abc=Zx9-Lm2_w8R', 'Zx9-Lm2_w8R'],
    ['aBcD3fGh1Jk', 'aBcD3fGh1Jk'],
  ])('takes the id of %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  // Nothing but letters, digits, "-" and "_" may reach the player's page.
  it.each([
    "https://www.youtube.com/watch?v=x'});alert(1);//",
    'https://www.youtube.com/watch?v=</script><script>alert(1)</script>',
    'https://youtu.be/Zx9Lm2Qw8Rt',
    'https://www.youtube.com/watch?v=abc def',
    'https://www.youtube.com/watch?v=abc%27',
    'https://www.youtube.com/watch?v=ab\u0441d',
    'https://www.youtube.com/watch?v=',
    '',
  ])('gives the empty id for %j', (link) => {
    // The youtu.be link ends in a usable id but has no "=", so the whole link is checked and
    // refused.
    expect(videoIdOf(link)).toBe('');
  });
});
