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

/** The reader of one field: its JSON key and its type. */
type FieldReader = readonly [jsonKey: string, reader: z.ZodType];
type FieldReaders = Record<string, FieldReader>;
type ReadValue<R extends FieldReader> = z.output<R[1]>;
type MayBeUnset<F extends FieldReaders> = {
  [K in keyof F]: undefined extends ReadValue<F[K]> ? K : never;
}[keyof F];

/** A record read with `fields`: a field that may be unset is optional, and never null. */
export type ReadRecord<F extends FieldReaders> = {
  [K in MayBeUnset<F>]?: Exclude<ReadValue<F[K]>, null>;
} & { [K in Exclude<keyof F, MayBeUnset<F>>]: ReadValue<F[K]> };

/**
 * A reply record whose fields are each named once, as the app's name with its JSON key and
 * type. One transform per record renames the keys, with null read as unset.
 */
export function fields<const F extends FieldReaders>(readers: F) {
  const shape: Record<string, z.ZodType> = {};
  const renames: (readonly [name: string, jsonKey: string])[] = [];
  for (const [name, [jsonKey, reader]] of Object.entries(readers)) {
    shape[jsonKey] = reader;
    renames.push([name, jsonKey]);
  }
  return z.object(shape).transform((json) => {
    const read: Record<string, unknown> = {};
    for (const [name, jsonKey] of renames) read[name] = json[jsonKey] ?? undefined;
    return read as ReadRecord<F>;
  });
}

/** The four periods of the older dashboard, each read with one field reader. */
export const perPeriod = <S extends z.ZodType>(reader: S) =>
  fields({
    today: ['Today', reader],
    yesterday: ['Yesterday', reader],
    currentMonth: ['CurrentMonth', reader],
    lifetime: ['Lifetime', reader],
  });
