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
    srNo: json.SrNo,
    que: json.Que,
    ans: json.Ans,
  }));
export type Faq = z.output<typeof FaqSchema>;
