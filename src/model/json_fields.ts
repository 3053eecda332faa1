// Field readers shared by every reply record: a missing or null key leaves the field unset
// (undefined or null; readers treat both alike), a value of another JSON type makes the whole
// record unreadable, nothing is converted. No per-field transform: reading stays one quick pass.
import { z } from 'zod';

/** Text field. */
export const text = () => z.string().nullish();
/** Whole-number field: a JSON integer, never a numeric string. */
export const wholeNumber = () => z.number().int().nullish();
/** Real-number field. */
export const realNumber = () => z.number().nullish();
/** True/false field. */
export const flag = () => z.boolean().nullish();
/** Nested record, read only when its key holds a non-null value. */
export const record = <S extends z.ZodType>(schema: S) => schema.nullish();
/** List of records: a missing list stays unset, which differs from an empty one. */
export const listOf = <S extends z.ZodType>(schema: S) => z.array(schema).nullish();
