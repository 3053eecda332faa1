// One question with its answer, an entry of the "/FAQ" list.
import { z } from 'zod';
import { text, wholeNumber } from './json_fields';

export const FaqSchema = z
  .object({
    SrNo: wholeNumber(),
    Que: text(),
    Ans: text(),
  })
  .transform((json) => ({
    srNo: json.SrNo ?? undefined,
    que: json.Que ?? undefined,
    ans: json.Ans ?? undefined,
  }));
export type Faq = z.output<typeof FaqSchema>;
