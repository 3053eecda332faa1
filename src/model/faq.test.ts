// Reading one question with its answer.
import { faqJson } from '../../test/reply_factories';
import { FaqSchema } from './faq';

describe('Faq', () => {
  it('reads a question into its fields, ignoring unknown keys', () => {
    // The strict comparison would fail on an extra key, so it also shows that "Language" is
    // dropped.
    expect(FaqSchema.parse(faqJson({ Language: 'English' }))).toStrictEqual({
      srNo: 1,
      que: 'When is my earning paid?',
      ans: 'Earnings move from pending to your balance once the deal partner confirms them.',
    });
  });

  it('leaves a null answer unset', () => {
    // Null passes the text reader and is turned into undefined by the rename, so the question
    // stays readable without its answer.
    expect(FaqSchema.parse(faqJson({ Ans: null })).ans).toBeUndefined();
  });

  it.each([
    ['"SrNo" as a text', { SrNo: '1' }],
    ['"Que" as a number', { Que: 1 }],
  ])('cannot read a question with %s', (_case, overrides) => {
    expect(FaqSchema.safeParse(faqJson(overrides)).success).toBe(false);
  });
});
