// Reading a training video and finding its YouTube id.
import { tutorialJson } from '../../test/reply_factories';
import { TutorialSchema, tutorialVideoId } from './tutorial';

describe('Tutorial', () => {
  it('reads a tutorial into its fields, ignoring unknown keys', () => {
    // The strict comparison would fail on an extra key, so it also proves that "Duration" is
    // dropped.
    expect(TutorialSchema.parse(tutorialJson({ Duration: '4:10' }))).toStrictEqual({
      srNo: 1,
      heading: 'How to share a deal',
      videoURL: 'https://www.youtube.com/watch?v=Zx9Lm2Qw8Rt',
      thumbnailURL: 'https://img.youtube.com/vi/Zx9Lm2Qw8Rt/hqdefault.jpg',
    });
  });

  it.each([
    ['"SrNo" as a text', { SrNo: '1' }],
    ['"SrNo" with a fraction', { SrNo: 1.5 }],
    ['"VideoURL" as a list', { VideoURL: ['https://youtu.be/Zx9Lm2Qw8Rt'] }],
  ])('cannot read a tutorial with %s', (_case, overrides) => {
    expect(TutorialSchema.safeParse(tutorialJson(overrides)).success).toBe(false);
  });

  // The id is cut after the last "=", so "v=abc=Zx9Lm2Qw8Rt" gives "Zx9Lm2Qw8Rt". Without any "="
  // the whole link is tested as an id, which is why the youtu.be link, with its colon and slashes,
  // gives the empty id. An unusable link gives the empty id, a missing one undefined.
  it.each<[string, string | null, string | undefined]>([
    [
      'the text after the last "="',
      'https://www.youtube.com/watch?v=abc=Zx9Lm2Qw8Rt',
      'Zx9Lm2Qw8Rt',
    ],
    ['a link without "=" whole', 'Zx9Lm2Qw8Rt', 'Zx9Lm2Qw8Rt'],
    ['the empty id for a link without "=" that is no id', 'https://youtu.be/Zx9Lm2Qw8Rt', ''],
    ['the empty id for one that could hold script', 'https://y.test/?v=x"</script>', ''],
    ['nothing without a link', null, undefined],
  ])('takes as video id %s', (_case, videoURL, expected) => {
    // Parsing first matters for the null case: the schema turns null into undefined, the one value
    // tutorialVideoId checks for before it cuts the link.
    expect(tutorialVideoId(TutorialSchema.parse(tutorialJson({ VideoURL: videoURL })))).toBe(
      expected,
    );
  });
});
