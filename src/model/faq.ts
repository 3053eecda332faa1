// One question with its answer, an entry of the "/FAQ" list.
import { z } from 'zod';
import { fields, text, wholeNumber } from './json_fields';

export const FaqSchema = fields({
  srNo: ['SrNo', wholeNumber()],
  que: ['Que', text()],
  ans: ['Ans', text()],
});
export type Faq = z.output<typeof FaqSchema>;
