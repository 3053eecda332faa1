// The envelope of every reply: "status" must be true/false; "message", "title", "token" and
// "detail" are text or absent; "data" is read by the schema each call gives.
import { z } from 'zod';
import { text } from './json_fields';

const envelopeFields = {
  status: z.boolean(),
  message: text(),
  title: text(),
  token: text(),
  detail: text(),
};

export interface SuperResponse<D> {
  status: boolean;
  message?: string;
  data?: D;
}

/** An envelope whose "data", when not null, is read with the given schema. */
export function superResponseOf<S extends z.ZodType>(dataSchema: S) {
  return z
    .object({ ...envelopeFields, data: dataSchema.nullish() })
    .transform((json): SuperResponse<z.output<S>> => ({
      status: json.status ?? undefined,
      message: json.message ?? undefined,
      data: json.data ?? undefined,
    }));
}

/** An envelope whose "data" must hold a record: null or missing is unreadable. */
export function superResponseRequiring<S extends z.ZodType>(dataSchema: S) {
  return z
    .object({ ...envelopeFields, data: dataSchema })
    .transform((json): SuperResponse<z.output<S>> => ({
      status: json.status ?? undefined,
      message: json.message ?? undefined,
      data: (json as { data: z.output<S> }).data,
    }));
}

/** An envelope whose "data" is not read. */
export const SuperResponseWithoutData = z
  .object(envelopeFields)
  .transform((json): SuperResponse<never> => ({
    status: json.status,
    message: json.message ?? undefined,
  }));

/** The list calls read only "data", an array of records. */
export function listReplyOf<S extends z.ZodType>(itemSchema: S) {
  return z.object({ data: z.array(itemSchema) }).transform((json) => json.data);
}
