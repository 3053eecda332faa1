// Field readers shared by every reply record: a missing or null key leaves the field unset,
// a value of another JSON type makes the whole record unreadable, nothing is converted.
import { z } from 'zod';

const unset = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Text field. */
export const text = () => z.string().nullish().transform(unset);
/** Whole-number field: a JSON integer, never a numeric string. */
export const wholeNumber = () => z.number().int().nullish().transform(unset);
/** Real-number field. */
export const realNumber = () => z.number().nullish().transform(unset);
/** True/false field. */
export const flag = () => z.boolean().nullish().transform(unset);
/** Nested record, read only when its key holds a non-null value. */
export const record = <S extends z.ZodType>(schema: S) => schema.nullish().transform(unset);
/** List of records: a missing list stays unset, which differs from an empty one. */
export const listOf = <S extends z.ZodType>(schema: S) =>
  z.array(schema).nullish().transform(unset);
