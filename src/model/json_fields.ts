// Field readers shared by every reply record: a missing or null key leaves the field unset
// (undefined or null; readers treat both alike), a value of another JSON type makes the whole
// record unreadable, nothing is converted. No per-field transform: reading stays one quick pass.
import { z } from 'zod';
import { util } from 'zod/v4/core';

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
  return z.object(shape).transform(renamer(renames) as (json: object) => ReadRecord<F>);
}

type Renames = readonly (readonly [name: string, jsonKey: string])[];

/**
 * The rename of one record kind. Where the engine allows it, this is compiled once from the
 * record's own field table into one object literal, as zod compiles its object checks: an
 * object filled key by key is slower to build and, past a dozen keys, kept as a dictionary that
 * takes several times the memory. The names are the app's constants, quoted as JSON.
 */
function renamer(renames: Renames): (json: Record<string, unknown>) => Record<string, unknown> {
  if (util.allowsEval.value) {
    const fields = renames.map(
      ([name, jsonKey]) => `${JSON.stringify(name)}: json[${JSON.stringify(jsonKey)}] ?? undefined`,
    );
    return new Function('json', `return { ${fields.join(', ')} };`) as (
      json: Record<string, unknown>,
    ) => Record<string, unknown>;
  }
  // Without it, each record starts as a copy of a template that already holds every field,
  // so writing the values adds no keys.
  const template: Record<string, unknown> = JSON.parse(
    JSON.stringify(Object.fromEntries(renames.map(([name]) => [name, null]))),
  );
  return (json) => {
    const read = { ...template };
    for (const [name, jsonKey] of renames) read[name] = json[jsonKey] ?? undefined;
    return read;
  };
}

/** The four periods of the older dashboard, each read with one field reader. */
export const perPeriod = <S extends z.ZodType>(reader: S) =>
  fields({
    today: ['Today', reader],
    yesterday: ['Yesterday', reader],
    currentMonth: ['CurrentMonth', reader],
    lifetime: ['Lifetime', reader],
  });
